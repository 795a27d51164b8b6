// Scrolling the profile to a section block, or to the assessment form inside its block. Each
// target is measured against the scrolled content when it is asked for, once the expansion that
// came with it has been drawn: the browser reports a block's layout only when its size changes,
// not when it moves, so a top kept from layout events goes stale. Until the user touches the
// page, the target is kept in place while sections above it still load and grow.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView, View } from 'react-native';
import { intTabBarClearance, ProfileSectionKey } from './sectionTable';

export type ScrollTarget = { strKey: ProfileSectionKey; boolAssessmentForm: boolean };

export type SectionScroll = {
  refScroll: React.RefObject<ScrollView | null>;
  SetBlockRef: (strKey: ProfileSectionKey, objBlock: View | null) => void;
  SetAssessmentFormRef: (objForm: View | null) => void;
  /** Scrolls to the target after the next drawing. */
  RequestScroll: (objTarget: ScrollTarget) => void;
  HandleContentSizeChange: () => void;
  /** A touch or a click on the page hands scrolling back to the user; never claims the touch. */
  HandleTouchCapture: () => boolean;
};

// The phone's and the browser's scroll views both hand out the view that holds their content.
function ContentViewOf(objScroll: ScrollView | null): View | null {
  const objWithContent = objScroll as { getInnerViewRef?: () => View | null } | null;
  return objWithContent?.getInnerViewRef?.() ?? null;
}

export function useSectionScroll(): SectionScroll {
  const refScroll = useRef<ScrollView>(null);
  const refBlocks = useRef<Partial<Record<ProfileSectionKey, View | null>>>({});
  const refAssessmentForm = useRef<View | null>(null);
  const refFollowed = useRef<ScrollTarget | null>(null);
  const [objRequested, SetRequested] = useState<ScrollTarget | null>(null);

  const ScrollTo = useCallback((objTarget: ScrollTarget) => {
    const objScroll = refScroll.current;
    const objContent = ContentViewOf(objScroll);
    const objView =
      (objTarget.boolAssessmentForm ? refAssessmentForm.current : null) ??
      refBlocks.current[objTarget.strKey];
    if (!objScroll || !objContent || !objView) {
      return;
    }
    objView.measureLayout(objContent, (_intX, intTop) => {
      objScroll.scrollTo({ y: Math.max(0, intTop - intTabBarClearance), animated: true });
    });
  }, []);

  useEffect(() => {
    refFollowed.current = objRequested;
    if (objRequested) {
      ScrollTo(objRequested);
    }
  }, [objRequested, ScrollTo]);

  const SetBlockRef = useCallback((strKey: ProfileSectionKey, objBlock: View | null) => {
    refBlocks.current[strKey] = objBlock;
  }, []);

  const SetAssessmentFormRef = useCallback((objForm: View | null) => {
    refAssessmentForm.current = objForm;
  }, []);

  // A new record each time, so asking twice for the same target scrolls twice.
  const RequestScroll = useCallback(
    (objTarget: ScrollTarget) => SetRequested({ ...objTarget }),
    [],
  );

  const HandleContentSizeChange = useCallback(() => {
    if (refFollowed.current) {
      ScrollTo(refFollowed.current);
    }
  }, [ScrollTo]);

  const HandleTouchCapture = useCallback(() => {
    refFollowed.current = null;
    return false;
  }, []);

  return {
    refScroll,
    SetBlockRef,
    SetAssessmentFormRef,
    RequestScroll,
    HandleContentSizeChange,
    HandleTouchCapture,
  };
}
