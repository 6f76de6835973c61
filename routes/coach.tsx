/*
 * Draws a chat in which the user puts career questions to an AI coach and the conversation is kept
 * on the device. On mount the stored conversation is read, and sending stays blocked until that
 * read has settled. Changes to the list go through replace, which updates a ref and the state
 * together; an effect then passes the new list on for storage. send adds the question, waits for
 * answerQuestion and appends the reply to the list as it stands by then. The refs serve callbacks
 * that must see a change at once, while the matching state drives the redraw.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import {
  COACH_HISTORY_KEY,
  answerQuestion,
  buildCoachHistory,
  canSend,
  coachMessage,
  parseStoredConversation,
  serializeConversation,
  shouldStoreConversation,
  userMessage,
  visibleSuggestions,
  welcomeMessage,
  type CoachMessage,
} from '@/careers/coachChat';
import { rpc } from '@/learning/rpc';
import { createOrderedWriter, deviceStorage } from '@/storage/storage';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { FONT_SIZE, ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { showAlert } from '@/ui/alert';
import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { IconSymbol } from '@/ui/IconSymbol';
import { ScreenContainer } from '@/ui/ScreenContainer';

/**
 * Gives a new row time to be laid out before the scroll; without the wait the list could stop at
 * its old end.
 */
const SCROLL_DELAY_MS = 100;
/**
 * Widens the touch area without changing the drawing: the 36-wide clear button reacts across 36 +
 * 8 + 8 = 52.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const WHITE = '#FFFFFF';

/**
 * The clear button is left out, not disabled, when canClear is false. Its background appends 26 to
 * the accent colour as an alpha byte (hex 26 is 38 of 255, about 15%), so colors.accent has to be
 * a six-digit hex string.
 */
function Header({ colors, canClear, onClear }: { colors: RuntimePalette; canClear: boolean; onClear: () => void }) {
  return (
    <View style={[styles.band, { backgroundColor: colors.brand }]}>
      <BackButton label="Go back" />
      <View style={[styles.coachBadge, { backgroundColor: colors.accent }]}>
        <IconSymbol name="sparkles" size={ICON_SIZE.medium} color={colors.brand} />
      </View>
      <View style={styles.fill}>
        <AppText variant="heading" weight="heavy" color={WHITE}>
          AI Career Coach
        </AppText>
        <AppText variant="small" color={WHITE} style={styles.bandLine}>
          Ask anything — CV reviews, interview prep, career advice
        </AppText>
      </View>
      {canClear ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear conversation"
          onPress={onClear}
          hitSlop={HIT_SLOP}
          style={[styles.clear, { backgroundColor: `${colors.accent}26` }]}
        >
          <IconSymbol name="trash" size={18} color={colors.accent} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * A role other than 'user' is drawn as the coach: on the left, with avatar and border. The small
 * corner radius sits at the bottom on the speaker's side and gives the bubble its tail.
 */
function Bubble({ message, colors }: { message: CoachMessage; colors: RuntimePalette }) {
  const mine = message.role === 'user';
  return (
    <View style={[styles.bubbleRow, { justifyContent: mine ? 'flex-end' : 'flex-start' }]}>
      {mine ? null : (
        <View style={[styles.bubbleAvatar, { backgroundColor: colors.brand }]}>
          <IconSymbol name="sparkles" size={ICON_SIZE.small} color={colors.accent} />
        </View>
      )}
      <View
        style={[
          styles.bubble,
          mine
            ? { backgroundColor: colors.primary, borderBottomRightRadius: SPACE[1] }
            : { backgroundColor: colors.surface, borderColor: colors.border, borderWidth: 1, borderBottomLeftRadius: SPACE[1] },
        ]}
      >
        <AppText testID={`message-${message.role}`} selectable variant="label" tone={mine ? 'accentOnPrimary' : 'foreground'} style={styles.bubbleText}>
          {message.text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Holds no state: showAll belongs to the screen, and pressing the link asks the screen to set it.
 * The prompt text doubles as the React key, so two equal prompts in the list would clash.
 */
function Suggestions({
  colors,
  showAll,
  onPick,
  onShowAll,
}: {
  colors: RuntimePalette;
  showAll: boolean;
  /**
   * The screen passes send here, so a tap asks the question straight away instead of filling the
   * input.
   */
  onPick: (text: string) => void;
  onShowAll: () => void;
}) {
  return (
    <View style={styles.suggestions}>
      <AppText variant="small" weight="bold" tone="muted" style={styles.tryAsking}>
        Try asking
      </AppText>
      <View style={styles.prompts}>
        {visibleSuggestions(showAll).map((prompt) => (
          <TouchableOpacity
            key={prompt}
            accessibilityRole="button"
            onPress={() => onPick(prompt)}
            style={[styles.prompt, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <AppText>{prompt}</AppText>
          </TouchableOpacity>
        ))}
      </View>
      {showAll ? null : (
        <TouchableOpacity accessibilityRole="button" onPress={onShowAll} style={styles.showMore}>
          <AppText weight="bold" tone="primary">
            Show more suggestions →
          </AppText>
        </TouchableOpacity>
      )}
    </View>
  );
}

export default function CoachScreen() {
  const colors = useColors();
  const { mutateAsync: askCoach } = rpc.coach.ask.useMutation();

  // The initialiser function runs for the first render only, so the welcome message keeps one
  // timestamp. The list starts with one entry, which is why count <= 1 stands for an untouched
  // chat further down.
  const [messages, setMessages] = useState<CoachMessage[]>(() => [welcomeMessage(Date.now())]);
  const [input, setInput] = useState('');
  const [sending, setSending] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [showAll, setShowAll] = useState(false);

  // Answers are appended to the conversation current when they arrive, not the one they were asked in.
  const current = useRef(messages);
  // Set as soon as a question goes out. The sending state changes only with the next render, so a
  // second tap before that would still read it as false.
  const busy = useRef(false);
  // Ref twin of loaded, which lets send check it without being rebuilt when loading ends.
  const ready = useRef(false);
  const mounted = useRef(true);
  const listRef = useRef<FlatList<CoachMessage>>(null);
  // Created once through the state initialiser, so the saves and the removal share one writer for
  // as long as the screen is mounted.
  const [writer] = useState(() => createOrderedWriter(deviceStorage));

  // The ref is written first, so code that runs before the next render already reads the new list.
  // Calling setMessages directly would leave the ref behind, and the next send would build on an
  // old conversation.
  const replace = useCallback((next: CoachMessage[]) => {
    current.current = next;
    setMessages(next);
  }, []);

  // The flag is set in the effect body as well as in useRef, because React's Strict Mode runs
  // cleanup and setup once more in development, and the flag would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failed read is turned into null, which is handled like having nothing stored: the welcome
  // message stays and the chat still opens. replace has a stable identity, so the read runs once
  // per mount.
  useEffect(() => {
    let live = true;
    deviceStorage
      .getItem(COACH_HISTORY_KEY)
      .then(parseStoredConversation, () => null)
      .then((stored) => {
        if (!live) return;
        // The restored list goes in before ready is set. In the other order a question could be
        // added first and then be overwritten by the stored conversation.
        if (stored) replace(stored);
        ready.current = true;
        setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, [replace]);

  // Runs when loading ends and after each change of the list. loaded is passed along so that the
  // decision to store can tell the initial welcome message from a settled conversation.
  useEffect(() => {
    if (shouldStoreConversation(loaded, messages)) void writer.set(COACH_HISTORY_KEY, serializeConversation(messages));
  }, [loaded, messages, writer]);

  const count = messages.length;
  // Sending a question changes count (1 to 2, say) and sending in the same render, so one scroll
  // is started. The cleanup cancels a pending timer when another change follows within the delay
  // or the screen closes.
  useEffect(() => {
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count, sending]);

  // Shared by the send button, the keyboard's submit key and the suggestions. It reads refs
  // instead of state, so it needs no rebuild for each message.
  const send = useCallback(
    (raw: string) => {
      const question = raw.trim();
      // These checks are repeated here because the submit key and the suggestions do not pass
      // through the button's disabled state. Text of spaces alone trims to nothing and is dropped.
      if (!ready.current || busy.current || question === '') return;
      // The history is built from next, so it is given the new question along with the earlier
      // messages.
      const next = [...current.current, userMessage(question, Date.now())];
      replace(next);
      setInput('');
      busy.current = true;
      setSending(true);
      void answerQuestion(question, buildCoachHistory(next), {
        ask: (history) => askCoach({ messages: history }),
        random: Math.random,
      }).then((answer) => {
        // Released before the mounted check, since it is a plain ref and needs no screen. A reply
        // that arrives after unmount is then dropped: it is neither shown nor stored.
        busy.current = false;
        if (!mounted.current) return;
        // Say the list is welcome and question (2 entries) and is cleared to 1 while waiting: the
        // reply then gives welcome and answer, and the deleted question does not come back, as it
        // would with next.
        replace([...current.current, coachMessage(answer, Date.now())]);
        setSending(false);
      });
    },
    [askCoach, replace],
  );

  // Nothing changes until Clear is pressed; Cancel has no handler and just closes the alert.
  const confirmClear = useCallback(() => {
    showAlert('Clear conversation', 'Delete all messages from this chat?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Clear',
        style: 'destructive',
        onPress: () => {
          // Brings count back to 1, which hides the clear button and shows the suggestions again.
          replace([welcomeMessage(Date.now())]);
          void writer.remove(COACH_HISTORY_KEY);
        },
      },
    ]);
  }, [replace, writer]);

  // Depends on the palette alone, so typing in the input does not create a new row renderer, while
  // a theme change does and so recolours the bubbles.
  const renderItem = useCallback<ListRenderItem<CoachMessage>>(
    ({ item }) => <Bubble message={item} colors={colors} />,
    [colors],
  );

  // Decides how the button looks and whether it can be pressed, from state; send makes its own
  // check from the refs.
  const sendEnabled = canSend(input, sending, loaded);

  // Row keys combine index and id, so they stay distinct even if two messages share an id.
  // keyboardShouldPersistTaps lets a suggestion react to the first tap while the keyboard is open.
  // submitBehavior makes the return key send, where a multiline input would otherwise insert a
  // line break.
  return (
    <ScreenContainer>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Header colors={colors} canClear={count > 1} onClear={confirmClear} />
        <FlatList
          ref={listRef}
          data={messages}
          keyExtractor={(item, index) => `${index}:${item.id}`}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            <>
              {sending ? (
                <View style={styles.thinking}>
                  <ActivityIndicator size="small" color={colors.muted} />
                  <AppText tone="muted" style={styles.thinkingText}>
                    Coach is thinking...
                  </AppText>
                </View>
              ) : null}
              {/* Shown once the stored conversation is known, so they never flash over a restored chat. */}
              {loaded && count <= 1 ? (
                <Suggestions colors={colors} showAll={showAll} onPick={send} onShowAll={() => setShowAll(true)} />
              ) : null}
            </>
          }
        />
        <View style={[styles.composer, { backgroundColor: colors.surface, borderTopColor: colors.border }]}>
          <TextInput
            value={input}
            onChangeText={setInput}
            placeholder="Ask the AI anything..."
            placeholderTextColor={colors.subtle}
            multiline
            editable={!sending}
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={() => send(input)}
            style={[styles.input, { color: colors.foreground, backgroundColor: colors.divider }]}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Send"
            disabled={!sendEnabled}
            accessibilityState={{ disabled: !sendEnabled }}
            onPress={() => send(input)}
            style={[styles.send, { backgroundColor: sendEnabled ? colors.primary : colors.divider }]}
          >
            <IconSymbol name="arrow.up" size={20} color={sendEnabled ? colors.accentOnPrimary : colors.accent} />
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

/**
 * Round elements use half their size as radius (44 and 22, 36 and 18, 28 and 14, 42 and 21), so
 * change both together. The composer aligns to flex-end, which keeps the send button at the bottom
 * while the input grows up to its height of 100.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    borderBottomLeftRadius: SPACE[6],
    borderBottomRightRadius: SPACE[6],
    paddingHorizontal: SPACE[5],
    paddingTop: SPACE[4],
    paddingBottom: SPACE[5],
    flexDirection: 'row',
    alignItems: 'center',
  },
  coachBadge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: SPACE[3] },
  bandLine: { opacity: 0.85, marginTop: SPACE[0.5] },
  clear: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginLeft: SPACE[3] },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: SPACE[3] },
  bubbleAvatar: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginRight: SPACE[2] },
  bubble: { maxWidth: '78%', borderRadius: 18, paddingHorizontal: SPACE[3.5], paddingVertical: SPACE[2.5] },
  bubbleText: { lineHeight: 22 },
  suggestions: { marginTop: SPACE[2] },
  tryAsking: { letterSpacing: 1, textTransform: 'uppercase', marginBottom: SPACE[2.5] },
  prompts: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE[2] },
  prompt: { borderWidth: 1, borderRadius: RADIUS.pill, paddingHorizontal: SPACE[3.5], paddingVertical: SPACE[2] },
  showMore: { marginTop: SPACE[3], alignSelf: 'flex-start' },
  list: { padding: SPACE[4] },
  thinking: { flexDirection: 'row', alignItems: 'center', marginLeft: 36, marginBottom: SPACE[3] },
  thinkingText: { marginLeft: SPACE[2] },
  composer: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: SPACE[3], paddingVertical: SPACE[2.5], borderTopWidth: 1 },
  input: {
    flex: 1,
    maxHeight: 100,
    fontSize: FONT_SIZE.label,
    borderRadius: SPACE[5],
    paddingHorizontal: SPACE[4],
    paddingTop: SPACE[2.5],
    paddingBottom: SPACE[2.5],
    marginRight: SPACE[2],
  },
  send: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
});
