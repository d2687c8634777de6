import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DialogButton, DialogLayer } from '../DialogLayer';
import { DataUsePage } from './DataUsePage';
import { useAiServiceName } from './serviceName';
import { TextBase } from '@/components/ui/TextBase';
import { languages, t } from '@/languages';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { acknowledgeNotice } from '@/store/system/slice';
import { closeAnswerNotice, showDataUse } from '@/store/ui/slice';
import { HS, MHS, VS, type Palette } from '@/theme';
import { HIT_SLOP_EXPAND_10 } from '@/theme/constants';
import { useTheme } from '@/theme/useTheme';

const TITLE_ID = 'answer-notice-title';

/**
 * Covers the whole app until the user agrees to it once (the store keeps that), and again whenever Settings
 * asks for it. Plain views only: it is drawn on the first start, before any screen. The page on how data is
 * used opens over it, or over the app from Settings.
 */
export function AnswerNotice() {
  const acknowledged = useAppSelector((state) => state.system.notice_acknowledged === true);
  const reopened = useAppSelector((state) => state.ui.noticeReopened);
  const dataUse = useAppSelector((state) => state.ui.dataUseOpen);
  const shown = !acknowledged || reopened;
  return (
    <>
      {shown ? <NoticeView firstTime={!acknowledged} /> : null}
      {dataUse ? <DataUsePage /> : null}
    </>
  );
}

function NoticeView({ firstTime }: { firstTime: boolean }) {
  const dispatch = useAppDispatch();
  const { styles } = useTheme(createStyles);
  const button = useRef<View>(null);

  const onAcknowledge = () => {
    dispatch(acknowledgeNotice());
    dispatch(closeAnswerNotice());
  };
  const onClose = () => dispatch(closeAnswerNotice());

  const service = useAiServiceName();
  const notice = languages.answerNotice;
  const points = [
    notice.aiWritten,
    notice.notAdvice,
    t('answerNotice.privacy', { service }),
    notice.notConfidential,
    notice.dontType,
    notice.checkFirst,
    notice.getHelp,
  ];

  return (
    // Keyboard and screen-reader users start on the button, not on the grid behind. Read again from Settings,
    // Escape and back close it; on the first start it stays until acknowledged.
    <DialogLayer
      kind="page"
      testID="answer-notice"
      labelledBy={TITLE_ID}
      initialFocus={button}
      onClose={firstTime ? undefined : onClose}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <TextBase
          nativeID={TITLE_ID}
          testID="answer-notice-title"
          role="heading"
          title={languages.answerNotice.title}
          fontSize={24}
          fontWeight="700"
        />
        <TextBase testID="answer-notice-danger" title={notice.danger} fontSize={18} fontWeight="700" />
        {points.map((point, index) => (
          <View key={index} style={styles.point}>
            <View style={styles.mark} />
            <TextBase
              testID={`answer-notice-point-${index + 1}`}
              title={point}
              fontSize={16}
              style={styles.pointText}
            />
          </View>
        ))}
        <TouchableOpacity
          testID="answer-notice-data-use"
          accessibilityRole="link"
          hitSlop={HIT_SLOP_EXPAND_10}
          activeOpacity={0.7}
          onPress={() => dispatch(showDataUse())}
        >
          <TextBase title={notice.dataUseLink} fontSize={16} fontWeight="600" style={styles.link} />
        </TouchableOpacity>
      </ScrollView>
      <DialogButton
        kind="page"
        ref={button}
        testID="answer-notice-acknowledge"
        tone="primary"
        title={languages.answerNotice.acknowledge}
        onPress={onAcknowledge}
      />
    </DialogLayer>
  );
}

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    body: { flex: 1 },
    content: { flexGrow: 1, justifyContent: 'center', gap: VS._16, paddingVertical: VS._16 },
    point: { flexDirection: 'row', gap: HS._12 },
    mark: { width: 4, borderRadius: 2, backgroundColor: theme.btnActive },
    pointText: { flex: 1, lineHeight: MHS._24 },
    link: { textDecorationLine: 'underline' },
  });
