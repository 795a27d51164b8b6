import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialDesignIcons } from './icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  objProspectColors,
  objProspectSizes,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTextStyles,
} from '../theme';
import { ProspectButton } from './ProspectButton';
import { DescribeRenderFault } from './renderFaultText';

export type ProspectErrorBoundaryVariant = 'card' | 'screen' | 'root';

export type ProspectErrorBoundaryProps = {
  children?: React.ReactNode;
  /**
   * "card" stands in for a section or card where it was listed; "screen" fills a navigator's
   * screen; "root" fills the whole window and leads back to Home.
   */
  strVariant?: ProspectErrorBoundaryVariant;
  objStyle?: StyleProp<ViewStyle>;
};

type State = { boolFailed: boolean };

const strFaultText = 'Something went wrong while showing this.';

function FaultCard({
  strButton,
  HandlePress,
  objStyle,
}: {
  strButton: string;
  HandlePress: () => void;
  objStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View accessibilityRole="alert" style={[styles.card, objStyle]} testID="prospect-error-card">
      <MaterialDesignIcons
        name="alert-circle-outline"
        size={objProspectSizes.intIconLG}
        color={objProspectColors.strError}
      />
      <Text style={styles.message} testID="prospect-error-message">
        {strFaultText}
      </Text>
      <ProspectButton
        strLabel={strButton}
        strVariant="secondary"
        HandlePress={HandlePress}
        testID="prospect-error-try-again"
      />
    </View>
  );
}

function RootFault({ HandlePress }: { HandlePress: () => void }): React.JSX.Element {
  const objInsets = useSafeAreaInsets();
  return (
    <View
      style={[styles.fill, { paddingTop: objInsets.top, paddingBottom: objInsets.bottom }]}
      testID="prospect-error-screen"
    >
      <FaultCard strButton="Back to Home" HandlePress={HandlePress} />
    </View>
  );
}

/**
 * Keeps a render fault inside what failed: the rest of the app keeps working around a short card
 * whose button draws it afresh. Faults are written to the console in development builds only.
 */
export class ProspectErrorBoundary extends React.Component<ProspectErrorBoundaryProps, State> {
  state: State = { boolFailed: false };

  static getDerivedStateFromError(): State {
    return { boolFailed: true };
  }

  componentDidCatch(mixFault: unknown, objInfo: React.ErrorInfo): void {
    if (__DEV__) {
      console.error(DescribeRenderFault(mixFault, objInfo.componentStack ?? ''));
    }
  }

  // Back to Home for the root is the same: its children are built again, and a new navigator
  // starts on the Home tab.
  HandleRetry = (): void => {
    this.setState({ boolFailed: false });
  };

  render(): React.ReactNode {
    const { children, strVariant = 'card', objStyle } = this.props;
    if (!this.state.boolFailed) {
      return children;
    }
    if (strVariant === 'root') {
      return <RootFault HandlePress={this.HandleRetry} />;
    }
    const objCard = (
      <FaultCard
        strButton="Try again"
        HandlePress={this.HandleRetry}
        objStyle={strVariant === 'card' ? objStyle : undefined}
      />
    );
    return strVariant === 'screen' ? (
      <View style={[styles.fill, objStyle]}>{objCard}</View>
    ) : (
      objCard
    );
  }
}

/** A navigator's `screenLayout`: every screen it mounts in its own boundary. */
export function ScreenInErrorBoundary({
  children,
}: {
  children: React.ReactElement;
}): React.JSX.Element {
  return <ProspectErrorBoundary strVariant="screen">{children}</ProspectErrorBoundary>;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    justifyContent: 'center',
    padding: objProspectSpacing.intMD,
    backgroundColor: objProspectColors.strBackground,
  },
  card: {
    ...objProspectSurfaces.objCard,
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    padding: objProspectSpacing.intMD,
  },
  message: {
    ...objProspectTextStyles.objLabel,
    color: objProspectColors.strTextSecondary,
    textAlign: 'center',
  },
});
