/*
 * Shows a growing list of address fields and sends all of them in one request to invite people to
 * the squad. The fields live in one array of keyed entries, and edits, additions and removals each
 * build a new array. Sending and adding a field stay off until every address is valid, and the
 * fields are locked while a request runs. Success resets the form to one empty field; failure
 * leaves it as typed.
 */
import { Ionicons, MaterialCommunityIcons } from '../../components/icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { InviteTokenController } from '../../../api/invite-token-controller';
import type { Squad } from '../../../api/records';
import { DebugLog } from '../../../core/debug-log';
import { emailValidator } from '../../../helpers';
import { ButtonPrimary } from '../../components/controls';
import { AlertDialog } from '../../components/dialogs';
import { useAttempt } from '../../outcomes/attempt';
import { Colors, Fonts, Metrics } from '../../components/theme';

/**
 * The key identifies a field whatever its text or position, so two fields with the same address
 * stay separate.
 */
type Entry = { key: number; text: string };

// Keys keep each field with its text when another one is removed.
let entryKeys = 0;
const newEntry = (): Entry => ({ key: entryKeys++, text: '' });

/** Addresses typed one per field; the server mails each an invitation. */
export function InviteByEmailPanel({ squad }: { squad: Squad }) {
  // Passed as a function so that React calls it for the initial state only; a plain newEntry()
  // would use up a key on each render.
  const [emails, setEmails] = useState<Entry[]>(() => [newEntry()]);
  const [sending, setSending] = useState(false);
  const invitation = useAttempt();
  // Every field, the empty ones included, must hold an address.
  const valid = emails.every(({ text }) => emailValidator(text));

  // Matches by key, not by position; the other entries are passed on unchanged.
  const change = (key: number, text: string) =>
    setEmails((entries) => entries.map((entry) => (entry.key === key ? { key, text } : entry)));
  // The last field is emptied, not removed, so the array never becomes empty. That matters for the
  // validity check: every() on an empty array is true and would enable CONVIDAR with no address.
  const remove = (key: number) =>
    setEmails((entries) =>
      entries.length > 1
        ? entries.filter((entry) => entry.key !== key)
        : [{ key: entries[0].key, text: '' }],
    );
  // The new field is empty and so invalid, which turns off both this button and CONVIDAR until it
  // is filled in.
  const add = () => setEmails((entries) => [...entries, newEntry()]);

  const invite = async () => {
    setSending(true);
    // Taken once, so the attempt and the request it makes work with the same addresses.
    const addresses = emails.map(({ text }) => text);
    // The attempt receives what is being sent and supplies the key that goes along with the
    // request.
    const sent = await invitation.send({ squad: squad.id, addresses }, (key) =>
      new InviteTokenController().inviteByEmails(squad.id, addresses, key),
    );
    setSending(false);
    if (sent.ok) {
      // A new entry has a new key, so React mounts a fresh field instead of reusing an old one.
      setEmails([newEntry()]);
      AlertDialog.show('Convites enviados com sucesso!', '');
    } else {
      // Nothing is said; the addresses stay for another try.
      DebugLog.warn('invitations by e-mail failed', { status: sent.status });
    }
  };

  // Labels count positions from 1, not keys: after the first of two fields is removed, the other
  // becomes "E-mail 1".
  return (
    <View style={styles.panel}>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {emails.map((entry, index) => (
          <View key={entry.key} style={styles.row}>
            <TextInput
              accessibilityLabel={`E-mail ${index + 1}`}
              value={entry.text}
              onChangeText={(text) => change(entry.key, text)}
              editable={!sending}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              selectionColor={Colors.tintColor}
              style={styles.input}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remover e-mail ${index + 1}`}
              disabled={sending}
              hitSlop={8}
              onPress={() => remove(entry.key)}
            >
              <Ionicons name="ban-outline" size={Metrics.icons.small + 4} color={Colors.lighGrey} />
            </Pressable>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Adicionar e-mail"
          accessibilityState={{ disabled: !valid || sending }}
          disabled={!valid || sending}
          hitSlop={8}
          onPress={add}
          style={styles.add}
        >
          <MaterialCommunityIcons
            name="plus-box-outline"
            size={Metrics.icons.medium}
            color={valid ? Colors.tintColor : Colors.steel}
          />
        </Pressable>
      </ScrollView>
      <ButtonPrimary
        label="CONVIDAR"
        disabled={!valid}
        loading={sending}
        onPress={invite}
        style={styles.send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.background },
  fields: { padding: Metrics.doubleBaseMargin },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.baseMargin },
  input: {
    outlineColor: Colors.tintColor,
    flex: 1,
    ...Fonts.style.normal,
    color: Colors.text,
    borderBottomWidth: 1,
    borderBottomColor: Colors.fieldUnderline,
    paddingVertical: Metrics.smallMargin,
    marginRight: Metrics.baseMargin,
  },
  add: { alignSelf: 'center', marginTop: Metrics.baseMargin },
  send: { marginHorizontal: Metrics.baseMargin, marginBottom: Metrics.baseMargin },
});
