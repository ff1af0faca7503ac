// Only the five faces the app draws with, each from its own entry so the bundle
// carries no other weights. The keys are the family names `fonts` refers to.
import { Geist_400Regular } from '@expo-google-fonts/geist/400Regular';
import { Geist_500Medium } from '@expo-google-fonts/geist/500Medium';
import { Geist_600SemiBold } from '@expo-google-fonts/geist/600SemiBold';
import { Sora_600SemiBold } from '@expo-google-fonts/sora/600SemiBold';
import { Sora_700Bold } from '@expo-google-fonts/sora/700Bold';

import type { fonts } from './theme';

export const FONT_FACES: Record<(typeof fonts)[keyof typeof fonts], number> = {
  Sora_600SemiBold,
  Sora_700Bold,
  Geist_400Regular,
  Geist_500Medium,
  Geist_600SemiBold,
};
