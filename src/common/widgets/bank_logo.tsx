import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import { fontFamily } from '@/common/theme/app_theme_data';
import { insetsAll, paddingOf, type EdgeInsets } from '@/common/theme/app_tokens';

// The banks' own colours; each mark is the project's drawing, the bank's short name on its
// colour, never the bank's artwork.
const bankColors = new Map<string, string>([
  ['bbl', '#1e4598'],
  ['kbank', '#138f2d'],
  ['rbs', '#032952'],
  ['ktb', '#1ba5e1'],
  ['jpm', '#321c10'],
  ['mufg', '#d61323'],
  ['tmb', '#1279be'],
  ['scb', '#4e2e7f'],
  ['citi', '#1583c7'],
  ['smbc', '#a0d235'],
  ['sc', '#0f6ea1'],
  ['cimb', '#7e2f36'],
  ['uob', '#0b3979'],
  ['bay', '#fec43b'],
  ['mega', '#815e3b'],
  ['boa', '#e11e3c'],
  ['cacib', '#0e765b'],
  ['gsb', '#eb198d'],
  ['hsbc', '#fd0d1b'],
  ['db', '#0522a5'],
  ['ghb', '#f57d23'],
  ['baac', '#4b9b1d'],
  ['mb', '#150b78'],
  ['bnp', '#14925e'],
  ['tbank', '#fc4f1f'],
  ['ibank', '#184615'],
  ['tisco', '#12549f'],
  ['kk', '#199cc5'],
  ['icbc', '#c50f1c'],
  ['tcrb', '#0a4ab3'],
  ['lhb', '#6d6e71'],
  ['tmn', '#ecf0f1'],
  ['pp', '#00427a'],
]);

// Slugs too long to read on a small mark go by a shorter name.
const shortNames = new Map<string, string>([
  ['kbank', 'KB'],
  ['tbank', 'TB'],
  ['ibank', 'IB'],
  ['tisco', 'TSC'],
  ['cacib', 'CA'],
]);

/** The mark of a slug that no row names: a grey box with a plain bank building. */
const neutralColor = AppColors.grey300;

/** Dark text on the light colours (Krungsri's yellow, TrueMoney's near white), white elsewhere. */
function textColorOn(background: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(background.slice(i, i + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b > 170 ? AppColors.black : AppColors.white;
}

export interface BankLogoProps {
  slug: string;
  width: number;
  height: number;
  borderRadius?: number;
  padding?: EdgeInsets;
}

type MarkBoxProps = Omit<BankLogoProps, 'slug'> & { color: string; name: string };

/** A mark of the project's own: the short name on the colour, as large as the box allows. */
export function BrandMark({
  color,
  name,
  width,
  height,
  borderRadius = 4,
  padding = insetsAll(4),
}: MarkBoxProps) {
  const fontSize = Math.min(height * 0.5, width / (Math.max(name.length, 2) * 0.75));
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
      style={[paddingOf(padding), { borderRadius, backgroundColor: color }]}
    >
      <View style={[styles.box, { width, height }]}>
        <Text numberOfLines={1} style={[styles.name, { fontSize, color: textColorOn(color) }]}>
          {name}
        </Text>
      </View>
    </View>
  );
}

/** A bank's mark on the bank's colour; the slug is matched exactly, case and all. */
export function BankLogo({
  slug,
  width,
  height,
  borderRadius = 4,
  padding = insetsAll(4),
}: BankLogoProps) {
  const color = bankColors.get(slug);
  const name = shortNames.get(slug) ?? slug.toUpperCase();
  if (color !== undefined) {
    return <BrandMark {...{ color, name, width, height, borderRadius, padding }} />;
  }
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
      style={[paddingOf(padding), { borderRadius, backgroundColor: neutralColor }]}
    >
      <View style={[styles.box, { width, height }]}>
        <Svg width={width} height={height} viewBox="0 0 24 24">
          <Path
            d="M12 3 3 7.5V9h18V7.5zM5 10.5v7h2.5v-7zm5.75 0v7h2.5v-7zm5.75 0v7H19v-7zM3 19v2h18v-2z"
            fill={AppColors.grey600}
          />
        </Svg>
      </View>
    </View>
  );
}

/** The bank's colour; a slug that no row names gets the neutral mark's grey. */
BankLogo.getColorBySlug = (slug: string): string => bankColors.get(slug) ?? neutralColor;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { fontFamily: fontFamily.figuresMedium, fontWeight: '500', includeFontPadding: false },
});
