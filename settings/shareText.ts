// Hands a text to the system share sheet; where none opens (most desktop browsers) the text
// goes to the clipboard instead, so the person still has the link in hand.
import { Platform, Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied';

const canShareOnWeb = () =>
  typeof navigator !== 'undefined' && typeof (navigator as { share?: unknown }).share === 'function';

export async function shareText(message: string): Promise<ShareOutcome> {
  if (Platform.OS === 'web' && !canShareOnWeb()) {
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(message);
    return 'copied';
  }
  try {
    await Share.share({ message });
  } catch {
    // a dismissed browser share sheet rejects; what the person does there is theirs
  }
  return 'shared';
}
