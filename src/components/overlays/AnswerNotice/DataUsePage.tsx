import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DialogButton, DialogLayer } from '../DialogLayer';
import { useAiServiceName } from './serviceName';
import { TextBase } from '@/components/ui/TextBase';
import { APP_CONFIG } from '@/config';
import { languages, t } from '@/languages';
import { openURL } from '@/platform/openURL';
import { useAppDispatch } from '@/store/hooks';
import { closeDataUse } from '@/store/ui/slice';
import { MHS, VS } from '@/theme';
import { HIT_SLOP_EXPAND_10 } from '@/theme/constants';

const TITLE_ID = 'data-use-title';

/** What stays on the device, what leaves it and for whom, and how to delete it all. Over everything, like the notice. */
export function DataUsePage() {
  const back = useRef<View>(null);
  const dispatch = useAppDispatch();
  const close = () => dispatch(closeDataUse());
  const service = useAiServiceName();
  const page = languages.dataUse;

  const sections = (['onDevice', 'aiService', 'analytics', 'deleteAll'] as const).map((key) =>
    t(`dataUse.${key}`, { service }),
  );

  return (
    // Over the notice when opened from it.
    <DialogLayer kind="page" testID="data-use" labelledBy={TITLE_ID} initialFocus={back} onClose={close} zIndex={11}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <TextBase
          nativeID={TITLE_ID}
          testID="data-use-title"
          role="heading"
          title={page.title}
          fontSize={24}
          fontWeight="700"
        />
        {sections.map((text, index) => (
          <TextBase
            key={index}
            testID={`data-use-section-${index + 1}`}
            title={text}
            fontSize={16}
            style={styles.section}
          />
        ))}
        <TouchableOpacity
          testID="data-use-privacy"
          accessibilityRole="link"
          hitSlop={HIT_SLOP_EXPAND_10}
          activeOpacity={0.7}
          onPress={() => openURL(APP_CONFIG.privacyUrl)}
        >
          <TextBase title={languages.settingScreen.privacyPolicy} fontSize={16} fontWeight="600" style={styles.link} />
        </TouchableOpacity>
      </ScrollView>
      <DialogButton kind="page" ref={back} testID="data-use-back" tone="primary" title={page.back} onPress={close} />
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1, gap: VS._16, paddingVertical: VS._16 },
  section: { lineHeight: MHS._24 },
  link: { textDecorationLine: 'underline' },
});
