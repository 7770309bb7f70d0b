import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { SpaceGrotesk_600SemiBold } from '@expo-google-fonts/space-grotesk/600SemiBold';
import { SpaceGrotesk_700Bold } from '@expo-google-fonts/space-grotesk/700Bold';
import { Platform } from 'react-native';

// The one dark theme. Screens name colours by role so gains, losses and
// actions look the same everywhere.
export const COLORS = {
  bg: '#06080E',
  bgTop: '#17213A',
  surface: '#0E1320',
  surface2: '#141B2B',
  nav: 'rgba(20,27,43,0.94)',
  // Bars fixed over scrolling content (the tab bar, a screen's bottom actions):
  // opaque, so nothing scrolls visibly behind their labels.
  bar: '#141B2B',
  text: '#F3F5F9',
  soft: '#C6CCDA',
  sub: '#A9B1C3',
  muted: '#8E97AB',
  line: 'rgba(255,255,255,0.07)',
  line2: 'rgba(255,255,255,0.12)',
  glass: 'rgba(255,255,255,0.05)',
  glass2: 'rgba(255,255,255,0.08)',
  accent: '#F5B83D',
  accentHi: '#FFD27A',
  accentLo: '#E8902A',
  accentSoft: 'rgba(245,184,61,0.14)',
  up: '#3DDC97',
  upSoft: 'rgba(61,220,151,0.14)',
  down: '#FF6B6B',
  downSoft: 'rgba(255,107,107,0.14)',
  cyan: '#6EE7F9',
  violet: '#A78BFA',
  pink: '#F472B6',
  yellow: '#FCD34D',
  // What waits or is uncertain in the collection: unmatched import rows.
  amber: '#F59E0B',
  amberSoft: 'rgba(245,158,11,0.12)',
} as const;

export type ColorRole = keyof typeof COLORS;

// Holographic rings and completed set spines.
export const HOLO = [COLORS.cyan, COLORS.violet, COLORS.pink, COLORS.yellow] as const;

// Centre button, terminal gate and shutter.
export const GOLD = [COLORS.accentHi, COLORS.accent, COLORS.accentLo] as const;

// The five faces, by the names under which FONTS registers them.
const FACE = {
  num: 'SpaceGrotesk_700Bold',
  numMid: 'SpaceGrotesk_600SemiBold',
  body: 'Manrope_600SemiBold',
  bold: 'Manrope_700Bold',
  black: 'Manrope_800ExtraBold',
} as const;

export type FontRole = keyof typeof FACE;

// While a face is still on its way, the web shows the system's sans-serif in
// its place rather than the browser's default serif.
const family = (face: string): string => (Platform.OS === 'web' ? `${face}, system-ui, sans-serif` : face);

// Font roles, as styles name them.
export const FONT_FAMILY: Readonly<Record<FontRole, string>> = {
  num: family(FACE.num),
  numMid: family(FACE.numMid),
  body: family(FACE.body),
  bold: family(FACE.bold),
  black: family(FACE.black),
};

// Exactly the five faces of F, loaded at start-up. Imported one face at a
// time so the bundle carries no unused weights.
export const FONTS = {
  [FACE.num]: SpaceGrotesk_700Bold,
  [FACE.numMid]: SpaceGrotesk_600SemiBold,
  [FACE.body]: Manrope_600SemiBold,
  [FACE.bold]: Manrope_700Bold,
  [FACE.black]: Manrope_800ExtraBold,
};

// The faces Home and the tab bar draw. Start-up asks for them as the code
// arrives and waits for them; the web fetches the other faces when text first
// needs them.
export const FIRST_FACES: readonly string[] = [FACE.body, FACE.bold, FACE.black];

// Widest content column; wider windows centre it.
export const MAX_W = 760;
