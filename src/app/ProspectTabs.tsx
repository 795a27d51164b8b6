/*
 * Builds the bottom tab bar and its five routes. Each tab's options come from one builder that
 * joins the translated label, the icon pair and the test IDs; the bar then calls the label and
 * icon renderers with the colour and focus state it has worked out. The centre tab is drawn
 * differently, as a raised circle, and behaves differently: its press is caught and sent to
 * Search. Look and spacing shared by the tabs sit in the screen options at the end.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { MaterialDesignIcons } from '../components/icons';
import { ScreenInErrorBoundary } from '../components';
import { useLocalization } from '../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectTextStyles,
  objProspectTypography,
} from '../theme';
import { objTabIcons, objTabLabelKeys } from '../navigation/navigation';
import type { ProspectTabName, ProspectTabParamList } from '../navigation/navigation';
import { HomeScreen } from '../core/screen/HomeScreen';
import { SearchScreen } from '../search/screen/SearchScreen';
import { ShortlistsScreen } from '../workspace/screen/ShortlistsScreen';
import { AccountScreen } from '../core/screen/AccountScreen';

const Tab = createBottomTabNavigator<ProspectTabParamList>();

/**
 * Of these 76 points the icon box takes 34 and the label gap 2, which leaves 40 for padding and up
 * to two lines of label. A larger box or label needs a taller bar.
 */
const intTabBarHeight = 76;
const intIconBoxWidth = 46;
const intIconBoxHeight = 34;
/**
 * The circle is 44 high but is pulled up by 12, so it takes 44 - 12 = 32 points of the column,
 * close to the 34 of an ordinary icon box. That keeps the centre label nearly level with its
 * neighbours; change size and raise together.
 */
const intCentreButtonSize = 44;
const intCentreButtonRaise = 12;
const intCentreIconSize = 28;
const dblCentreFocusedScale = 1.05;
const intLabelGap = 2;

// The shell already keeps clear of the safe-area insets.
const objTabBarInsets = { top: 0, bottom: 0 };

// The centre tab only redirects; its screen is never built.
function ProspectTabPlaceholder(): null {
  // Tab.Screen needs a component, so the route gets one that draws nothing.
  return null;
}

type TabIconProps = {
  strTab: ProspectTabName;
  boolFocused: boolean;
  strColor: string;
};

/**
 * An ordinary tab takes the bar's colour and gains a tinted box when focused. The centre tab
 * ignores that colour, since its icon sits on a filled circle, and shows focus by scale instead.
 * The icon is hidden from screen readers because the tab button already carries the spoken label.
 */
function TabIcon({ strTab, boolFocused, strColor }: TabIconProps): React.JSX.Element {
  const objIcons = objTabIcons[strTab];
  const boolCentre = strTab === 'Prospect';
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={
        boolCentre
          ? [styles.centreBox, boolFocused ? styles.centreBoxFocused : null]
          : [styles.iconBox, boolFocused ? styles.iconBoxFocused : null]
      }
      testID={`tab-icon-${strTab}`}
    >
      <MaterialDesignIcons
        name={boolFocused ? objIcons.strFocused : objIcons.strDefault}
        size={boolCentre ? intCentreIconSize : objProspectSizes.intIconLG}
        color={boolCentre ? objProspectColors.strTextPrimary : strColor}
      />
    </View>
  );
}

type TabLabelProps = { strTab: ProspectTabName; strLabel: string; strColor: string };

// The library's label keeps to one line and cuts what does not fit, as two Arabic words do in a
// tab 72 points wide; this one takes a second line instead.
function TabLabel({ strTab, strLabel, strColor }: TabLabelProps): React.JSX.Element {
  // The font size is not reduced to fit: text beyond the second line is cut.
  return (
    <Text
      numberOfLines={2}
      style={[styles.label, { color: strColor }]}
      testID={`tab-label-${strTab}`}
    >
      {strLabel}
    </Text>
  );
}

/**
 * Translate is handed in because this is a plain function, not a component, and cannot call the
 * localization hook itself. The label is looked up once and serves both as visible text and as the
 * spoken name, so the two cannot differ.
 */
function BuildTabOptions(
  strTab: ProspectTabName,
  Translate: (strKey: string) => string,
): BottomTabNavigationOptions {
  const strLabel = Translate(objTabLabelKeys[strTab]);
  return {
    // The colour is the active or inactive tint from the shared screen options.
    tabBarLabel: ({ color }) => <TabLabel strTab={strTab} strLabel={strLabel} strColor={color} />,
    tabBarAccessibilityLabel: strLabel,
    tabBarButtonTestID: `tab-${strTab}`,
    // The tab bar's own icon slot is smaller than our boxes; sized to them, the
    // label sits just below the box and the centre circle rises above the row.
    tabBarIconStyle: strTab === 'Prospect' ? styles.centreSlot : styles.iconSlot,
    // The focus flag picks between the filled-in pair of names in objTabIcons, strFocused or
    // strDefault, so both must exist for each tab.
    tabBarIcon: ({ focused, color }) => (
      <TabIcon strTab={strTab} boolFocused={focused} strColor={color} />
    ),
  };
}

export function ProspectTabs(): React.JSX.Element {
  const { Translate } = useLocalization();

  // Rebuilt with Translate, so the labels follow a language change at once.
  const objOptions = useMemo(
    () => ({
      Home: BuildTabOptions('Home', Translate),
      Search: BuildTabOptions('Search', Translate),
      Prospect: BuildTabOptions('Prospect', Translate),
      Lists: BuildTabOptions('Lists', Translate),
      Profile: BuildTabOptions('Profile', Translate),
    }),
    [Translate],
  );

  // With "history", going back returns to the tab visited before: after Home, Search and Lists,
  // back leads to Search.
  return (
    <Tab.Navigator
      backBehavior="history"
      initialRouteName="Home"
      safeAreaInsets={objTabBarInsets}
      screenOptions={objScreenOptions}
      screenLayout={ScreenInErrorBoundary}
    >
      <Tab.Screen name="Home" component={HomeScreen} options={objOptions.Home} />
      <Tab.Screen name="Search" component={SearchScreen} options={objOptions.Search} />
      <Tab.Screen
        name="Prospect"
        component={ProspectTabPlaceholder}
        options={objOptions.Prospect}
        listeners={({ navigation }) => ({
          // The event arrives before the navigator acts on the press, which is why it can still be
          // stopped here. Without preventDefault the empty centre route would take the focus.
          tabPress: objEvent => {
            objEvent.preventDefault();
            navigation.navigate('Search');
          },
        })}
      />
      <Tab.Screen name="Lists" component={ShortlistsScreen} options={objOptions.Lists} />
      <Tab.Screen name="Profile" component={AccountScreen} options={objOptions.Profile} />
    </Tab.Navigator>
  );
}

/**
 * Half of the 44-point size, 22, is the radius that makes the centre box a circle. The focused
 * scale of 1.05 draws it about 46 points wide, but a transform does not change layout, so the
 * neighbours stay put. In the label the weight follows the spread text style and so overrides it.
 */
const styles = StyleSheet.create({
  tabBar: {
    height: intTabBarHeight,
    backgroundColor: objProspectColors.strSurface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: objProspectColors.strBorder,
  },
  label: {
    marginTop: intLabelGap,
    textAlign: 'center',
    ...objProspectTextStyles.objMicro,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  scene: {
    backgroundColor: objProspectColors.strBackground,
  },
  iconSlot: {
    width: intIconBoxWidth,
    height: intIconBoxHeight,
  },
  centreSlot: {
    width: intCentreButtonSize,
    height: intCentreButtonSize,
    marginTop: -intCentreButtonRaise,
  },
  iconBox: {
    width: intIconBoxWidth,
    height: intIconBoxHeight,
    borderRadius: objProspectRadii.intMD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBoxFocused: {
    backgroundColor: objProspectColors.strPrimarySoft,
  },
  centreBox: {
    width: intCentreButtonSize,
    height: intCentreButtonSize,
    borderRadius: intCentreButtonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: objProspectColors.strPrimary,
  },
  centreBoxFocused: {
    transform: [{ scale: dblCentreFocusedScale }],
  },
});

/**
 * Stands below the styles because it reads them while the module loads. ProspectTabs, further up,
 * uses it only when rendering, by which time it is set.
 */
const objScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarActiveTintColor: objProspectColors.strPrimary,
  tabBarInactiveTintColor: objProspectColors.strTextMuted,
  tabBarStyle: styles.tabBar,
  sceneStyle: styles.scene,
};
