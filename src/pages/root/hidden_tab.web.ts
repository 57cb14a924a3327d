import type { ViewStyle } from 'react-native';

// Hidden but still laid out: the views that measure themselves see no zero size while the tab
// is hidden, so showing it again lays nothing out anew. Hidden content takes no clicks, no focus
// and is left out of the accessibility tree.
export const hiddenTab = { visibility: 'hidden' } as ViewStyle;
