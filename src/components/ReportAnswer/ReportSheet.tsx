import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { languages } from '@/languages';
import type { ReportReason } from '@/platform/reports/types';
import { reportOutbox } from '@/services/reports';
import { useAppDispatch } from '@/store/hooks';
import { closeReportSheet } from '@/store/ui/slice';
import type { ReportOutbox } from '@/services/reports/outbox';
import { HS, MHS, VS, type Palette } from '@/theme';
import { useTheme } from '@/theme/useTheme';
import { BottomButton } from '../BottomButton';
import { BACKDROP_PROPS, backdropRef, Dialog } from '../Dialog';
import { TextBase } from '../TextBase';
import { TextInputBase } from '../TextInputBase';
import { useDialogFrame } from '../dialogFrame';

const REASONS: readonly { reason: ReportReason; label: () => string }[] = [
  { reason: 'wrong_law', label: () => languages.reportAnswer.wrongLaw },
  { reason: 'harmful', label: () => languages.reportAnswer.harmful },
  { reason: 'off_topic', label: () => languages.reportAnswer.offTopic },
  { reason: 'other', label: () => languages.reportAnswer.other },
];

type Phase = 'choosing' | 'sending' | 'sent' | 'kept';

export interface ReportSheetProps {
  question: string;
  answer: string;
  outbox?: ReportOutbox;
}

/** Asks what is wrong, shows exactly what will leave the device, and sends only on "Send report". */
export function ReportSheet({ question, answer, outbox = reportOutbox }: ReportSheetProps) {
  const { theme, styles } = useTheme(createStyles);
  const insets = useSafeAreaInsets();
  const frame = useDialogFrame();
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [phase, setPhase] = useState<Phase>('choosing');
  const note = useRef('');
  const mounted = useRef(true);
  const firstControl = useRef<View>(null);
  const dispatch = useAppDispatch();
  const close = useCallback(() => dispatch(closeReportSheet()), [dispatch]);
  const strings = languages.reportAnswer;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(() => {
    if (!reason || phase === 'sending') return;
    setPhase('sending');
    outbox
      .submit({ reason, note: note.current, question, answer })
      .catch(() => 'kept' as const)
      .then((result) => {
        if (mounted.current) setPhase(result);
      });
  }, [answer, outbox, phase, question, reason]);

  const sendAgain = useCallback(() => {
    setPhase('sending');
    outbox
      .flush()
      .catch(() => 1)
      .then((waiting) => {
        if (mounted.current) setPhase(waiting === 0 ? 'sent' : 'kept');
      });
  }, [outbox]);

  const done = phase === 'sent' || phase === 'kept';

  return (
    <View style={[styles.layer, frame.layer]}>
      <Pressable ref={backdropRef} testID="report-sheet-backdrop" {...BACKDROP_PROPS} onPress={close} style={styles.backdrop} />
      <Dialog
        testID="report-sheet"
        label={strings.title}
        initialFocus={firstControl}
        onClose={close}
        style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, VS._10) }, frame.sheet]}
      >
        <TextBase title={strings.title} fontSize={20} fontWeight="700" role="heading" style={styles.title} />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
          {done ? (
            <TextBase testID={`report-${phase}`} title={phase === 'sent' ? strings.sent : strings.kept} fontSize={16} role="alert" />
          ) : (
            <>
              <TextBase title={strings.whatIsWrong} fontSize={16} fontWeight="600" />
              <View role="radiogroup" aria-label={strings.whatIsWrong} style={styles.reasons}>
                {REASONS.map((item, i) => {
                  const chosen = reason === item.reason;
                  return (
                    <Pressable
                      key={item.reason}
                      ref={i === 0 ? firstControl : undefined}
                      testID={`report-reason-${item.reason}`}
                      role="radio"
                      aria-checked={chosen}
                      accessibilityState={{ checked: chosen }}
                      onPress={() => setReason(item.reason)}
                      style={[styles.reason, chosen && { borderColor: theme.textMain }]}
                    >
                      <View style={[styles.dot, { borderColor: theme.textMain }, chosen && { backgroundColor: theme.textMain }]} />
                      <TextBase title={item.label()} fontSize={15} />
                    </Pressable>
                  );
                })}
              </View>
              <TextInputBase
                testID="report-note"
                accessibilityLabel={strings.noteHint}
                placeholder={strings.noteHint}
                multiline
                maxLength={2000}
                onChangeText={(text) => {
                  note.current = text;
                }}
                style={[styles.note, { color: theme.text, borderColor: theme.btnLightSmoke }]}
              />
              <TextBase testID="report-what-is-sent" title={strings.whatIsSent} fontSize={14} />
              <View testID="report-preview" style={[styles.preview, { borderColor: theme.btnLightSmoke }]}>
                <TextBase title={strings.question} fontSize={13} fontWeight="600" color={theme.textInactive} />
                <TextBase testID="report-preview-question" title={question} fontSize={14} numberOfLines={4} />
                <TextBase title={strings.answer} fontSize={13} fontWeight="600" color={theme.textInactive} style={styles.previewGap} />
                <TextBase testID="report-preview-answer" title={answer} fontSize={14} numberOfLines={6} />
              </View>
            </>
          )}
        </ScrollView>
        <View style={styles.buttons}>
          {done ? (
            <>
              {phase === 'kept' ? (
                <BottomButton testID="report-try-again" tone="primary" title={strings.tryAgain} fontSize={16} borderRadius={MHS._10} onPress={sendAgain} style={styles.button} />
              ) : null}
              <BottomButton testID="report-close" title={strings.close} fontSize={16} borderRadius={MHS._10} onPress={close} style={styles.button} />
            </>
          ) : (
            <>
              <BottomButton testID="report-cancel" title={languages.cancel} fontSize={16} borderRadius={MHS._10} onPress={close} style={styles.button} />
              <BottomButton
                testID="report-send"
                tone={reason ? 'primary' : 'plain'}
                title={phase === 'sending' ? strings.sending : strings.send}
                accessibilityLabel={strings.send}
                fontSize={16}
                borderRadius={MHS._10}
                onPress={send}
                style={styles.button}
              />
            </>
          )}
        </View>
      </Dialog>
    </View>
  );
}

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, justifyContent: 'flex-end' },
    backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000B3' },
    sheet: {
      maxHeight: '90%',
      backgroundColor: theme.background,
      borderTopLeftRadius: MHS._16,
      borderTopRightRadius: MHS._16,
      paddingTop: VS._16,
    },
    title: { paddingHorizontal: HS._16, paddingBottom: VS._8 },
    body: { flexGrow: 0 },
    bodyContent: { paddingHorizontal: HS._16, paddingBottom: VS._8, gap: VS._10 },
    reasons: { gap: VS._6 },
    reason: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: HS._10,
      paddingVertical: VS._8,
      paddingHorizontal: HS._10,
      borderWidth: 1,
      borderColor: theme.btnLightSmoke,
      borderRadius: MHS._10,
    },
    dot: { width: MHS._16, height: MHS._16, borderRadius: MHS._8, borderWidth: 2 },
    note: { minHeight: VS._60, borderWidth: 1, borderRadius: MHS._10, padding: HS._10, textAlignVertical: 'top' },
    preview: { borderWidth: 1, borderRadius: MHS._10, padding: HS._10, gap: VS._2 },
    previewGap: { marginTop: VS._6 },
    buttons: { flexDirection: 'row', gap: HS._10, paddingHorizontal: HS._16, marginTop: VS._8 },
    button: { flex: 1 },
  });
