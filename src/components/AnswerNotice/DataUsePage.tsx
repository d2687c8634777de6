import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_CONFIG } from '@/config';
import { languages, t } from '@/languages';
import { openURL } from '@/platform/openURL';
import { HS, MHS, VS, type Palette } from '@/theme';
import { HIT_SLOP_EXPAND_10 } from '@/theme/constants';
import { useTheme } from '@/theme/useTheme';
import { BottomButton } from '../BottomButton';
import { useDialogFrame } from '../dialogFrame';
import { Dialog } from '../Dialog';
import { TextBase } from '../TextBase';
import { closeDataUse } from './noticeChannel';
import { useAiServiceName } from './serviceName';

const TITLE_ID = 'data-use-title';

/** What stays on the device, what leaves it and for whom, and how to delete it all. Over everything, like the notice. */
export function DataUsePage() {
  const { styles } = useTheme(createStyles);
  const insets = useSafeAreaInsets();
  const frame = useDialogFrame();
  const back = useRef<View>(null);
  const service = useAiServiceName();
  const page = languages.dataUse;

  const sections = (['onDevice', 'aiService', 'analytics', 'deleteAll'] as const).map((key) => t(`dataUse.${key}`, { service }));

  return (
    <Dialog
      testID="data-use"
      labelledBy={TITLE_ID}
      initialFocus={back}
      onClose={closeDataUse}
      style={[
        styles.screen,
        { paddingTop: insets.top + VS._16, paddingBottom: Math.max(insets.bottom, VS._16) },
        frame.pagePadding !== undefined && { paddingHorizontal: frame.pagePadding },
      ]}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <TextBase nativeID={TITLE_ID} testID="data-use-title" role="heading" title={page.title} fontSize={24} fontWeight="700" />
        {sections.map((text, index) => (
          <TextBase key={index} testID={`data-use-section-${index + 1}`} title={text} fontSize={16} style={styles.section} />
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
      <BottomButton
        ref={back}
        testID="data-use-back"
        tone="primary"
        title={page.back}
        fontSize={18}
        borderRadius={MHS._10}
        onPress={closeDataUse}
        style={styles.button}
      />
    </Dialog>
  );
}

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 11, backgroundColor: theme.background, paddingHorizontal: HS._20 },
    body: { flex: 1 },
    content: { flexGrow: 1, gap: VS._16, paddingVertical: VS._16 },
    section: { lineHeight: MHS._24 },
    link: { textDecorationLine: 'underline' },
    button: { minHeight: VS._50 },
  });
