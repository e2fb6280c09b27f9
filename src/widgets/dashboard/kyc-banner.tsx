/*
 * Draws a tappable notice with a button inside it, and leaves both reactions to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { raw } from '@/language/text-keys';
import { CustomColor, withOpacity } from '@/utils/custom-color';
import { OutlinedButton } from '../buttons/outlined-button';
import { TitleHeading4Widget } from '../text-labels/title-heading';

/**
 * Shown through `raw`, so this sentence is a fixed text, whereas the button's label is a text key.
 */
const KYC_SENTENCE =
  'KYC verification is required before you can create a card. Please verify your KYC.';

/** In place of the cards while KYC is not passed: the sentence and the way to KYC. */
export function KycBanner(props: { onOpen: () => void; onVerify: () => void }) {
  // `onOpen` belongs to the panel as a whole and `onVerify` to the button, so the caller can lead
  // the two to different places.
  return (
    <Pressable testID="kyc-banner" onPress={props.onOpen} style={styles.banner}>
      <TitleHeading4Widget text={raw(KYC_SENTENCE)} opacity={0.6} textAlign="center" />
      <View style={styles.gap} />
      <OutlinedButton
        testID="kyc-banner-verify"
        label="appLKycVerification"
        onPress={props.onVerify}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginTop: 18,
    padding: 16,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: withOpacity(CustomColor.white, 0.04),
  },
  gap: { height: 12 },
});
