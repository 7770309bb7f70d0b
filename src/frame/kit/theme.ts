import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { SpaceGrotesk_600SemiBold } from '@expo-google-fonts/space-grotesk/600SemiBold';
import { SpaceGrotesk_700Bold } from '@expo-google-fonts/space-grotesk/700Bold';

// The one dark theme. Screens name colours by role so gains, losses and
// actions look the same everywhere.
export const C = {
  bg: '#06080E',
  bgTop: '#17213A',
  surface: '#0E1320',
  surface2: '#141B2B',
  nav: 'rgba(20,27,43,0.94)',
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
} as const;

export type ColorRole = keyof typeof C;

// Holographic rings and completed set spines.
export const HOLO = [C.cyan, C.violet, C.pink, C.yellow] as const;

// Centre button, terminal gate and shutter.
export const GOLD = [C.accentHi, C.accent, C.accentLo] as const;

// Font roles, by the names under which FONTS registers the faces.
export const F = {
  num: 'SpaceGrotesk_700Bold',
  numMid: 'SpaceGrotesk_600SemiBold',
  body: 'Manrope_600SemiBold',
  bold: 'Manrope_700Bold',
  black: 'Manrope_800ExtraBold',
} as const;

export type FontRole = keyof typeof F;

// Exactly the five faces of F, for useFonts at start-up. Imported one face
// at a time so the bundle carries no unused weights.
export const FONTS = {
  [F.num]: SpaceGrotesk_700Bold,
  [F.numMid]: SpaceGrotesk_600SemiBold,
  [F.body]: Manrope_600SemiBold,
  [F.bold]: Manrope_700Bold,
  [F.black]: Manrope_800ExtraBold,
};

// Widest content column; wider windows centre it.
export const MAX_W = 760;
