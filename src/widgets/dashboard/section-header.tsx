import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/language/text-keys';
import { TitleHeading2Widget } from '../text-labels/title-heading';

/** A dashboard section's title, with what belongs beside it (a link, a period) at the end. */
export function SectionHeader(props: { title: TextKey; children?: ReactNode }) {
  return (
    <View style={styles.header}>
      <TitleHeading2Widget text={props.title} />
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 18,
    marginBottom: 10,
  },
});
