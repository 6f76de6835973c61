import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Text,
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
import { showAlert } from '@/ui/alert';
import { BackButton } from '@/ui/BackButton';
import { IconSymbol } from '@/ui/IconSymbol';
import { ScreenContainer } from '@/ui/ScreenContainer';

const SCROLL_DELAY_MS = 100;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function Header({ colors, canClear, onClear }: { colors: RuntimePalette; canClear: boolean; onClear: () => void }) {
  return (
    <View
      style={{
        backgroundColor: colors.brand,
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        paddingHorizontal: 20,
        paddingTop: 16,
        paddingBottom: 20,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <BackButton label="Go back" />
      <View
        style={{
          width: 44,
          height: 44,
          borderRadius: 22,
          backgroundColor: colors.accent,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: 12,
        }}
      >
        <IconSymbol name="sparkles" size={22} color={colors.brand} />
      </View>
      <View style={{ flex: 1 }}>
        <Text style={{ color: '#FFFFFF', fontSize: 18, fontWeight: '800' }}>AI Career Coach</Text>
        <Text style={{ color: '#FFFFFF', opacity: 0.85, fontSize: 12, marginTop: 2 }}>
          Ask anything — CV reviews, interview prep, career advice
        </Text>
      </View>
      {canClear ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear conversation"
          onPress={onClear}
          hitSlop={HIT_SLOP}
          style={{
            width: 36,
            height: 36,
            borderRadius: 18,
            backgroundColor: `${colors.accent}26`,
            alignItems: 'center',
            justifyContent: 'center',
            marginLeft: 12,
          }}
        >
          <IconSymbol name="trash" size={18} color={colors.accent} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function Bubble({ message, colors }: { message: CoachMessage; colors: RuntimePalette }) {
  const mine = message.role === 'user';
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: mine ? 'flex-end' : 'flex-start', alignItems: 'flex-end', marginBottom: 12 }}
    >
      {mine ? null : (
        <View
          style={{
            width: 28,
            height: 28,
            borderRadius: 14,
            backgroundColor: colors.brand,
            alignItems: 'center',
            justifyContent: 'center',
            marginRight: 8,
          }}
        >
          <IconSymbol name="sparkles" size={14} color={colors.accent} />
        </View>
      )}
      <View
        style={{
          maxWidth: '78%',
          borderRadius: 18,
          paddingHorizontal: 14,
          paddingVertical: 10,
          ...(mine
            ? { backgroundColor: colors.primary, borderBottomRightRadius: 4 }
            : { backgroundColor: colors.surface, borderColor: colors.border, borderWidth: 1, borderBottomLeftRadius: 4 }),
        }}
      >
        <Text testID={`message-${message.role}`} selectable style={{ color: mine ? colors.accentOnPrimary : colors.foreground, fontSize: 14, lineHeight: 22 }}>
          {message.text}
        </Text>
      </View>
    </View>
  );
}

function Suggestions({
  colors,
  showAll,
  onPick,
  onShowAll,
}: {
  colors: RuntimePalette;
  showAll: boolean;
  onPick: (text: string) => void;
  onShowAll: () => void;
}) {
  return (
    <View style={{ marginTop: 8 }}>
      <Text style={{ color: colors.muted, fontSize: 12, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase', marginBottom: 10 }}>
        Try asking
      </Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {visibleSuggestions(showAll).map((prompt) => (
          <TouchableOpacity
            key={prompt}
            accessibilityRole="button"
            onPress={() => onPick(prompt)}
            style={{
              backgroundColor: colors.surface,
              borderColor: colors.border,
              borderWidth: 1,
              borderRadius: 999,
              paddingHorizontal: 14,
              paddingVertical: 8,
            }}
          >
            <Text style={{ color: colors.foreground, fontSize: 13 }}>{prompt}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {showAll ? null : (
        <TouchableOpacity accessibilityRole="button" onPress={onShowAll} style={{ marginTop: 12, alignSelf: 'flex-start' }}>
          <Text style={{ color: colors.primary, fontSize: 13, fontWeight: '700' }}>Show more suggestions →</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export default function CoachScreen() {
  const colors = useColors();
  const { mutateAsync: askCoach } = rpc.coach.ask.useMutation();

  const [messages, setMessages] = useState<CoachMessage[]>(() => [welcomeMessage(Date.now())]);
  const [input, setInput] = useState('');
  const [sending, setSending] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [showAll, setShowAll] = useState(false);

  // Answers are appended to the conversation current when they arrive, not the one they were asked in.
  const current = useRef(messages);
  const busy = useRef(false);
  const ready = useRef(false);
  const mounted = useRef(true);
  const listRef = useRef<FlatList<CoachMessage>>(null);
  const [writer] = useState(() => createOrderedWriter(deviceStorage));

  const replace = useCallback((next: CoachMessage[]) => {
    current.current = next;
    setMessages(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    deviceStorage
      .getItem(COACH_HISTORY_KEY)
      .then(parseStoredConversation, () => null)
      .then((stored) => {
        if (!live) return;
        if (stored) replace(stored);
        ready.current = true;
        setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, [replace]);

  useEffect(() => {
    if (shouldStoreConversation(loaded, messages)) void writer.set(COACH_HISTORY_KEY, serializeConversation(messages));
  }, [loaded, messages, writer]);

  const count = messages.length;
  useEffect(() => {
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count, sending]);

  const send = useCallback(
    (raw: string) => {
      const question = raw.trim();
      if (!ready.current || busy.current || question === '') return;
      const next = [...current.current, userMessage(question, Date.now())];
      replace(next);
      setInput('');
      busy.current = true;
      setSending(true);
      void answerQuestion(question, buildCoachHistory(next), {
        ask: (history) => askCoach({ messages: history }),
        random: Math.random,
      }).then((answer) => {
        busy.current = false;
        if (!mounted.current) return;
        replace([...current.current, coachMessage(answer, Date.now())]);
        setSending(false);
      });
    },
    [askCoach, replace],
  );

  const confirmClear = useCallback(() => {
    showAlert('Clear conversation', 'Delete all messages from this chat?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Clear',
        style: 'destructive',
        onPress: () => {
          replace([welcomeMessage(Date.now())]);
          void writer.remove(COACH_HISTORY_KEY);
        },
      },
    ]);
  }, [replace, writer]);

  const renderItem = useCallback<ListRenderItem<CoachMessage>>(
    ({ item }) => <Bubble message={item} colors={colors} />,
    [colors],
  );

  const sendEnabled = canSend(input, sending, loaded);

  return (
    <ScreenContainer>
      <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
        <Header colors={colors} canClear={count > 1} onClear={confirmClear} />
        <FlatList
          ref={listRef}
          data={messages}
          keyExtractor={(item, index) => `${index}:${item.id}`}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={{ flex: 1 }}
          contentContainerStyle={{ padding: 16 }}
          ListFooterComponent={
            <>
              {sending ? (
                <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 36, marginBottom: 12 }}>
                  <ActivityIndicator size="small" color={colors.muted} />
                  <Text style={{ color: colors.muted, fontSize: 13, marginLeft: 8 }}>Coach is thinking...</Text>
                </View>
              ) : null}
              {/* Shown once the stored conversation is known, so they never flash over a restored chat. */}
              {loaded && count <= 1 ? (
                <Suggestions colors={colors} showAll={showAll} onPick={send} onShowAll={() => setShowAll(true)} />
              ) : null}
            </>
          }
        />
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'flex-end',
            paddingHorizontal: 12,
            paddingVertical: 10,
            backgroundColor: colors.surface,
            borderTopColor: colors.border,
            borderTopWidth: 1,
          }}
        >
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
            style={{
              flex: 1,
              maxHeight: 100,
              fontSize: 14,
              color: colors.foreground,
              backgroundColor: colors.divider,
              borderRadius: 20,
              paddingHorizontal: 16,
              paddingTop: 10,
              paddingBottom: 10,
              marginRight: 8,
            }}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Send"
            disabled={!sendEnabled}
            accessibilityState={{ disabled: !sendEnabled }}
            onPress={() => send(input)}
            style={{
              width: 42,
              height: 42,
              borderRadius: 21,
              backgroundColor: sendEnabled ? colors.primary : colors.divider,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <IconSymbol name="arrow.up" size={20} color={sendEnabled ? colors.accentOnPrimary : colors.accent} />
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}
