/*
 * Turns the profile record, the chosen scope and the expansion state into the list of section
 * blocks. The block table supplies order, keys and titles; for each entry the expansion list is
 * checked, the matching content is built and both are wrapped in a block. All state and handlers
 * arrive in one input object and are passed down, so nothing is stored here. Everything
 * player-specific is keyed by the id taken from the record.
 */
import React from 'react';
import { View } from 'react-native';
import { PlayerAssessmentSection } from '../assessment/PlayerAssessmentSection';
import { PlayerEvaluationSection } from '../evaluation/PlayerEvaluationSection';
import { PlayerMatchesSection } from '../matches/PlayerMatchesSection';
import type { CareerTimelines } from '../overview/careerGroups';
import { ProfileCareer } from '../overview/ProfileCareer';
import { ProfileOverviewAge, ProfileOverviewFacts } from '../overview/ProfileOverviewFacts';
import { PlayerPerformanceSection } from '../performance/PlayerPerformanceSection';
import { objProfileStyles } from '../profileStyles';
import type { PlayerProfileRecord } from '../services/playerProfile';
import { PlayerVideosSection } from '../videos/PlayerVideosSection';
import { arrProfileBlocks, ProfileSectionKey } from './sectionTable';
import { ProfileSectionBlock } from './ProfileSectionBlock';

export type ProfileSectionsInput = {
  objRecord: PlayerProfileRecord;
  /**
   * Several keys may be present at once; sections open and close independently of each other.
   */
  arrExpanded: readonly ProfileSectionKey[];
  /**
   * Null means no season is chosen. Most sections receive it as it is, but the assessment form is
   * left out.
   */
  intSeasonID: number | null;
  intCompetitionID: number | null;
  intInitialMatchID: number | null;
  objTimelines: CareerTimelines;
  /**
   * Expanded seasons are kept in two lists, club and international, which is why
   * ToggleCareerSeason takes boolNationalTeam along with the season id.
   */
  arrClubSeasons: readonly number[];
  arrInternationalSeasons: readonly number[];
  ToggleCareerSeason: (intSeasonID: number, boolNationalTeam: boolean) => void;
  ToggleProfileSection: (strKey: ProfileSectionKey) => void;
  SetBlockRef: (strKey: ProfileSectionKey, objBlock: View | null) => void;
  SetAssessmentFormRef: (objForm: View | null) => void;
  HandleOpenMatch: (intMatchID: number) => void;
  HandleAssessMatch: (intMatchID: number) => void;
};

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks: it runs a
 * varying number of times per render, once for each expanded section. A new section key needs a
 * case here, or its block would open empty.
 */
function SectionContent(strKey: ProfileSectionKey, objInput: ProfileSectionsInput) {
  const { objRecord, intSeasonID, intCompetitionID } = objInput;
  const intPlayerID = objRecord.intPlayerID;
  switch (strKey) {
    case 'overview':
      return <ProfileOverviewFacts objProfile={objRecord} />;
    case 'performance':
      return (
        <PlayerPerformanceSection
          intPlayerID={intPlayerID}
          intSeasonID={intSeasonID}
          intCompetitionID={intCompetitionID}
          boolSharedContext
        />
      );
    case 'matches':
      return (
        <PlayerMatchesSection
          intPlayerID={intPlayerID}
          intSeasonID={intSeasonID}
          intCompetitionID={intCompetitionID}
          onOpenMatch={objInput.HandleOpenMatch}
          onAssessMatch={objInput.HandleAssessMatch}
        />
      );
    // The two parts depend on the season differently. The evaluation is drawn with a null season
    // as well, while the form needs a real id. When the season becomes null the form unmounts and
    // SetAssessmentFormRef is called with null, so there may be no form to scroll to even though
    // this section is open.
    case 'assessments':
      return (
        <View style={objProfileStyles.gapMD}>
          <PlayerEvaluationSection
            intPlayerID={intPlayerID}
            intSeasonID={intSeasonID}
            intCompetitionID={intCompetitionID}
          />
          {intSeasonID !== null ? (
            // Measured on its own: "Prospect assessment" brings the form into view.
            <View ref={objInput.SetAssessmentFormRef} testID="player-profile-assessment-form">
              <PlayerAssessmentSection
                intPlayerID={intPlayerID}
                intSeasonID={intSeasonID}
                intInitialMatchID={objInput.intInitialMatchID}
              />
            </View>
          ) : null}
        </View>
      );
    // Takes no season or tournament from the scope: the career shows the timelines it is given,
    // and its own season lists decide what is unfolded.
    case 'career':
      return (
        <ProfileCareer
          objTimelines={objInput.objTimelines}
          arrExpandedClubSeasons={objInput.arrClubSeasons}
          arrExpandedInternationalSeasons={objInput.arrInternationalSeasons}
          ToggleCareerSeason={objInput.ToggleCareerSeason}
        />
      );
    case 'videos':
      return (
        <PlayerVideosSection
          intPlayerID={intPlayerID}
          intSeasonID={intSeasonID}
          intCompetitionID={intCompetitionID}
          boolSharedContext
        />
      );
  }
}

/**
 * The six blocks in page order, as direct children of the scroll view's content, against which
 * a tab measures its block. A section's content exists only while it is expanded.
 */
export function RenderProfileSections(objInput: ProfileSectionsInput): React.JSX.Element[] {
  // The table key serves as React key, expansion lookup and content selector. Children are
  // evaluated before the block sees them, so the check here avoids building content for a
  // collapsed section; the block's own check alone would merely not show it. The age accessory
  // belongs to the overview header and therefore stays visible when that section is closed.
  return arrProfileBlocks.map(objBlock => {
    const boolExpanded = objInput.arrExpanded.includes(objBlock.key);
    return (
      <ProfileSectionBlock
        key={objBlock.key}
        strKey={objBlock.key}
        strKicker={objBlock.strKicker}
        strTitle={objBlock.strTitle}
        boolExpanded={boolExpanded}
        onToggle={objInput.ToggleProfileSection}
        onBlockRef={objInput.SetBlockRef}
        objAccessory={
          objBlock.key === 'overview' ? (
            <ProfileOverviewAge intAge={objInput.objRecord.intAge} />
          ) : undefined
        }
      >
        {boolExpanded ? SectionContent(objBlock.key, objInput) : null}
      </ProfileSectionBlock>
    );
  });
}
