import type React from 'react';
import type { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';

/** A glyph name of the app's icon font, such as "magnify". */
export type ProspectIconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];
