/*
 * Draws the parts of the profile form: header, picture, text fields, two editable lists, the CV
 * card and the save button. Tables of field definitions decide which inputs appear and in what
 * order, and one generic component draws them. No part keeps form state: values come in as props,
 * each change goes out through a callback with its field's key, and the owner passes the new
 * values back. For the lists, entryListEdits wraps the owner's change function into callbacks that
 * send edits as functions of the current list, not finished lists.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { useColors } from '@/theme/ThemeProvider';
import { ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { FormField } from '@/ui/FormField';
import { IconSymbol } from '@/ui/IconSymbol';
import { LogoMark } from '@/ui/LogoMark';
import type { EducationEntry as EducationRecord, ExperienceEntry as ExperienceRecord } from '@/auth/types';
import { nextEntryId, removeEntry, updateEntry } from '@/auth/profile';

const WHITE = '#FFFFFF';
/**
 * Sizes the picture, its tap area and the circle that clips it; the circle's radius is half of it,
 * 60.
 */
const AVATAR = 120;
const AVATAR_LOGO = 72;
const CAMERA_BADGE = 36;
/**
 * Drawn in the screen's background colour, so the badge looks cut out of the picture's edge.
 */
const CAMERA_RING = 2;
/** The picture's badge, the row chevrons: between the control and medium icon steps. */
const SMALL_GLYPH = 18;
/** The header arrow and the remove button. */
const TAP_GLYPH = 20;
const CV_GLYPH = 26;
const EMPTY_GLYPH = 28;
/** Room on each side of the header title, so that it stays in the middle. */
const HEADER_SIDE = 80;
const DASHED_BORDER = 1.5;
const CAPS_TRACKING = 0.6;
const SAVE_PADDING = 15;
const SAVE_TOP = 28;
/**
 * Extends the touch area by 8 points on each side, so the 20-point bin can answer within up to 36
 * by 36 points without taking more room in the card.
 */
const REMOVE_SLOP = 8;

/** The texts of the form, each in a field of its own. */
export type ProfileTextKey = 'name' | 'headline' | 'phone' | 'organization' | 'country' | 'bio' | 'languages' | 'skills' | 'certifications';

/** A row of a form's table of fields. */
export interface FieldDef<K extends string> {
  /**
   * Handed back with each change, which lets one handler serve all the fields of a form.
   */
  key: K;
  label: string;
  placeholder: string;
  /**
   * The tables of the entry cards leave it out; only the profile's own fields carry icons.
   */
  icon?: string;
  /**
   * Only chooses the keyboard on offer. The text is not checked or converted, so a number pad
   * still yields a string.
   */
  keyboardType?: KeyboardTypeOptions;
  /** Set for a text box of several lines. */
  lines?: { count: number; minHeight: number };
}

/**
 * Drawn from top to bottom in this order. Together with SKILL_FIELDS it covers each ProfileTextKey
 * once. The compiler checks that the keys exist but not that none is left out, so a new key needs
 * a row in one of the two tables to be editable.
 */
export const BASIC_FIELDS: readonly FieldDef<ProfileTextKey>[] = [
  { key: 'name', label: 'Full name', icon: 'person.fill', placeholder: 'Your name' },
  { key: 'headline', label: 'Headline', icon: 'text.quote', placeholder: 'e.g. Climate Policy Analyst at AfDB' },
  { key: 'phone', label: 'Phone', icon: 'phone', placeholder: '+254 7XX XXX XXX', keyboardType: 'phone-pad' },
  { key: 'organization', label: 'Organization', icon: 'building.2.fill', placeholder: 'Your organization' },
  { key: 'country', label: 'Country', icon: 'globe', placeholder: 'Your country' },
  { key: 'languages', label: 'Languages (comma-separated)', icon: 'info.circle', placeholder: 'English, French, Swahili' },
  {
    key: 'bio',
    label: 'Bio',
    placeholder: 'Tell us about yourself — your work, your goals, what drives you',
    lines: { count: 4, minHeight: 100 },
  },
];

/**
 * Each value is one text with commas inside; nothing in these views splits it into a list, and the
 * same goes for the languages above.
 */
export const SKILL_FIELDS: readonly FieldDef<ProfileTextKey>[] = [
  { key: 'skills', label: 'Skills (comma-separated)', icon: 'bolt.fill', placeholder: 'Solar PV design, GIS, Climate policy analysis' },
  {
    key: 'certifications',
    label: 'Certifications (comma-separated)',
    icon: 'award',
    placeholder: 'Vumo Dirid Renewable Energy Cert, PMP, etc.',
  },
];

/**
 * The field names of an entry without id, which the callbacks use to find the entry and which must
 * not be typed over. The "& string" drops number and symbol keys, so a name can also serve as a
 * React key.
 */
type EntryKey<T> = Exclude<keyof T, 'id'> & string;

/** One field across an entry's card, or two side by side. */
type EntryRow<T> = FieldDef<EntryKey<T>> | readonly [FieldDef<EntryKey<T>>, FieldDef<EntryKey<T>>];

/**
 * A bare definition fills the card's width, while two in an inner list share one line, as start
 * and end do. Both are free text, so a word like "Present" fits as well as a month.
 */
const EXPERIENCE_ROWS: readonly EntryRow<ExperienceRecord>[] = [
  { key: 'title', label: 'Title', placeholder: 'e.g. Program Officer' },
  { key: 'organization', label: 'Organization', placeholder: 'e.g. UNEP Africa' },
  [
    { key: 'start', label: 'Start', placeholder: 'Jan 2023' },
    { key: 'end', label: 'End', placeholder: 'Present' },
  ],
  {
    key: 'description',
    label: 'Description',
    placeholder: 'What did you do? What impact did you have?',
    lines: { count: 3, minHeight: 70 },
  },
];

/**
 * The years are strings like the other fields, because EntryEditor accepts only entries whose
 * fields are all text.
 */
const EDUCATION_ROWS: readonly EntryRow<EducationRecord>[] = [
  { key: 'institution', label: 'Institution', placeholder: 'e.g. University of Nairobi' },
  [
    { key: 'degree', label: 'Degree', placeholder: 'BSc' },
    { key: 'field', label: 'Field', placeholder: 'Environmental Science' },
  ],
  [
    { key: 'startYear', label: 'Start year', placeholder: '2018', keyboardType: 'number-pad' },
    { key: 'endYear', label: 'End year', placeholder: '2022', keyboardType: 'number-pad' },
  ],
];

/** One field of a form, drawn from its row of the table. */
function TableField<K extends string>({
  def,
  value,
  onChange,
}: {
  /**
   * K is the set of keys of the form at hand, so a field cannot report a key that belongs to
   * another table.
   */
  def: FieldDef<K>;
  value: string;
  onChange: (key: K, text: string) => void;
}) {
  // The input itself only reports text; the key is added here, so typing in Phone calls
  // onChange('phone', text).
  return (
    <FormField
      label={def.label}
      icon={def.icon}
      value={value}
      onChangeText={(text) => onChange(def.key, text)}
      placeholder={def.placeholder}
      keyboardType={def.keyboardType}
      lines={def.lines}
    />
  );
}

/** The brand band on top: cancel, the title, and save (a spinner while saving). */
export function EditHeader({ saving, onCancel, onSave }: { saving: boolean; onCancel: () => void; onSave: () => void }) {
  const colors = useColors();
  // While saving, the spinner takes the place of the save link, so no second save can start from
  // the header. Cancel stays usable the whole time.
  return (
    <View style={[styles.band, { backgroundColor: colors.brand }]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.cancel}>
        <IconSymbol name="arrow.left" size={TAP_GLYPH} color={WHITE} />
        <AppText variant="lead" weight="semibold" color={WHITE} style={styles.cancelText}>
          Cancel
        </AppText>
      </TouchableOpacity>
      <AppText accessibilityRole="header" variant="heading" weight="bold" color={WHITE}>
        Edit profile
      </AppText>
      <View style={styles.headerEnd}>
        {saving ? (
          <ActivityIndicator testID="header-save-spinner" size="small" color={WHITE} />
        ) : (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Save" onPress={onSave}>
            <AppText variant="lead" weight="heavy" tone="accent">
              Save
            </AppText>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/** The round picture with its camera badge, or the logo until there is one. */
export function AvatarPicker({ avatar, reading, onPress }: { avatar?: string; reading: boolean; onPress: () => void }) {
  // The order of the three choices below matters: an existing picture stays on view while a new
  // one is read, and the spinner shows only when there is none yet. The line under the picture
  // says "Uploading..." in both cases, and the button is disabled until reading ends.
  const colors = useColors();
  // The camera badge is a sibling of the round picture, not a child, because the circle's hidden
  // overflow would cut it off.
  return (
    <View style={styles.avatarBlock}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Change profile picture"
        accessibilityState={{ disabled: reading, busy: reading }}
        disabled={reading}
        onPress={onPress}
        style={styles.avatarSquare}
      >
        <View style={[styles.avatar, { backgroundColor: colors.brand }]}>
          {avatar ? (
            <Image testID="avatar-image" source={{ uri: avatar }} style={styles.avatarSquare} />
          ) : reading ? (
            <ActivityIndicator testID="avatar-spinner" color={WHITE} />
          ) : (
            <LogoMark size={AVATAR_LOGO} />
          )}
        </View>
        <View style={[styles.camera, { backgroundColor: colors.accent, borderColor: colors.background }]}>
          <IconSymbol name="camera" size={SMALL_GLYPH} color={colors.brand} />
        </View>
      </TouchableOpacity>
      <AppText tone="muted" style={styles.avatarHint}>
        {reading ? 'Uploading...' : 'Tap to change profile picture'}
      </AppText>
    </View>
  );
}

/** A titled part of the form, with an optional round-ended button beside its title. */
export function Section({
  title,
  action,
  children,
}: {
  /**
   * Also goes, in lower case, into the button's spoken name: "Add" with "Education" is announced
   * as "Add education", which tells the two Add buttons of the form apart.
   */
  title: string;
  /**
   * Left out by FieldSection, whose set of fields is fixed; the title then stands alone.
   */
  action?: { label: string; onPress: () => void };
  children: React.ReactNode;
}) {
  const colors = useColors();
  // The title is allowed to shrink, so a long one wraps instead of pushing the button out of the
  // row.
  return (
    <View style={styles.section}>
      <View style={styles.sectionTop}>
        <AppText accessibilityRole="header" variant="heading" weight="bold" style={styles.sectionTitle}>
          {title}
        </AppText>
        {action ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${action.label} ${title.toLowerCase()}`}
            onPress={action.onPress}
            style={[styles.add, { backgroundColor: colors.primaryLight }]}
          >
            <IconSymbol name="plus" size={ICON_SIZE.control} color={colors.primary} />
            <AppText weight="bold" tone="primary" style={styles.addText}>
              {action.label}
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/** A titled part of the form holding fields of the profile's own texts. */
export function FieldSection({
  title,
  fields,
  values,
  onChange,
}: {
  title: string;
  /**
   * Its order is the order on the screen, and a key must not appear twice, since it is the React
   * key too.
   */
  fields: readonly FieldDef<ProfileTextKey>[];
  /**
   * Holds a text for each profile key, including those this section does not draw, so both
   * sections can share one object. An unset field has to be an empty string, not undefined.
   */
  values: Record<ProfileTextKey, string>;
  onChange: (key: ProfileTextKey, text: string) => void;
}) {
  return (
    <Section title={title}>
      {fields.map((def) => (
        <TableField key={def.key} def={def} value={values[def.key]} onChange={onChange} />
      ))}
    </Section>
  );
}

/**
 * Shares its dashed border with the CV card but takes no tap; entries are added through the button
 * beside the section's title.
 */
function EmptyList({ text }: { text: string }) {
  const colors = useColors();
  return (
    <View style={[styles.dashed, styles.empty, { borderColor: colors.border }]}>
      <IconSymbol name="doc.text" size={EMPTY_GLYPH} color={colors.subtle} />
      <AppText tone="muted" style={styles.emptyText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * What the list hands to each card. The callbacks are already tied to one entry, so a card never
 * passes an id.
 */
interface EntryEditorProps<T extends { id: string }> {
  entry: T;
  /**
   * Counts from 0 and feeds only the heading and the test id. When the first of two roles is
   * removed, "Role 2" becomes "Role 1" while the entry keeps its id.
   */
  index: number;
  onChange: (field: EntryKey<T>, text: string) => void;
  onRemove: () => void;
}

/**
 * The Record constraint demands text in each field besides the id, which is what lets one editor
 * put any entry type through the same text input. An entry type with a number field would not
 * compile here.
 */
function EntryEditor<T extends { id: string } & Record<EntryKey<T>, string>>({
  heading,
  testID,
  rows,
  entry,
  onChange,
  onRemove,
}: EntryEditorProps<T> & { heading: string; testID: string; rows: readonly EntryRow<T>[] }) {
  const colors = useColors();
  // Called as a plain function and not rendered as a component. Defined inside the editor, it
  // would be a new component type on each render, so React would remount the input and the
  // keyboard focus would be lost at each letter.
  const field = (def: FieldDef<EntryKey<T>>) => <TableField def={def} value={entry[def.key]} onChange={onChange} />;
  // A single definition has a property named key and an array has none, which is how the two kinds
  // of row are told apart. A pair goes by the key of its first field, 'start' for start and end,
  // so these keys must differ within a table.
  return (
    <View testID={testID} style={[styles.entry, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <View style={styles.entryTop}>
        <AppText variant="small" weight="heavy" tone="muted" style={styles.caps}>
          {heading.toUpperCase()}
        </AppText>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Remove ${heading}`} onPress={onRemove} hitSlop={REMOVE_SLOP}>
          <IconSymbol name="trash" size={TAP_GLYPH} color={colors.error} />
        </TouchableOpacity>
      </View>
      {rows.map((row) =>
        'key' in row ? (
          <React.Fragment key={row.key}>{field(row)}</React.Fragment>
        ) : (
          <View key={row[0].key} style={styles.pair}>
            <View style={styles.fill}>{field(row[0])}</View>
            <View style={styles.fill}>{field(row[1])}</View>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Declared at module level so that it is the same component on each render; one created inline in
 * the section would remount its inputs each time.
 */
function ExperienceEntry(props: EntryEditorProps<ExperienceRecord>) {
  // Index 0 gives the heading "Role 1" and the test id experience-entry-0. The heading also names
  // the bin for screen readers, as "Remove Role 1".
  return <EntryEditor {...props} heading={`Role ${props.index + 1}`} testID={`experience-entry-${props.index}`} rows={EXPERIENCE_ROWS} />;
}

/**
 * The same editor over the education table; its second card is headed "Entry 2" and has the test
 * id education-entry-1.
 */
function EducationEntry(props: EntryEditorProps<EducationRecord>) {
  return <EntryEditor {...props} heading={`Entry ${props.index + 1}`} testID={`education-entry-${props.index}`} rows={EDUCATION_ROWS} />;
}

/** One list of entries of the form and what changes it. */
export interface EntryListEdits<T extends { id: string }> {
  /**
   * Read-only, because the views never alter the list in place; what they want changed goes
   * through the callbacks.
   */
  entries: readonly T[];
  onAdd: () => void;
  /**
   * Finds the entry by id and not by position, so an edit still reaches the right one if entries
   * before it have gone.
   */
  onChange: (id: string, field: EntryKey<T>, text: string) => void;
  onRemove: (id: string) => void;
}

/**
 * The changes of one list of entries, each handed to `change` as an edit of the list as
 * it is when the change lands; a new entry takes a fresh id with the list's prefix.
 */
export function entryListEdits<T extends { id: string }>(
  entries: readonly T[],
  change: (edit: (list: readonly T[]) => T[]) => void,
  blank: (id: string) => T,
  prefix: string,
): EntryListEdits<T> {
  // The entries passed in are only for drawing. The callbacks work on the list that change hands
  // them, so two edits made before the next render both count, as long as change applies each to
  // the latest list. Building on entries instead would lose the first.
  return {
    entries,
    // The blank entry goes to the end. Its id is computed inside the edit, where the list already
    // holds entries added a moment before, so the id function sees them too.
    onAdd: () => change((list) => [...list, blank(nextEntryId(prefix, Date.now(), list))]),
    // The cast is needed because TypeScript cannot tell, for a generic T, that the field holds a
    // string. It is right only for entry types whose fields are all text; EntryEditor demands
    // that, while the constraint on this function asks for no more than an id.
    onChange: (id, field, text) => change((list) => updateEntry(list, id, field, text as T[typeof field])),
    onRemove: (id) => change((list) => removeEntry(list, id)),
  };
}

/** A section holding an editable list: its entries, or a note while it is empty. */
function EntryListSection<T extends { id: string }>({
  title,
  emptyText,
  Editor,
  entries,
  onAdd,
  onChange,
  onRemove,
}: EntryListEdits<T> & { title: string; emptyText: string; Editor: React.ComponentType<EntryEditorProps<T>> }) {
  // Cards are keyed by entry id, not by place, so after a removal the others keep their own inputs
  // and focus; ids must therefore differ within a list. The two closures bind each card's
  // callbacks to its id.
  return (
    <Section title={title} action={{ label: 'Add', onPress: onAdd }}>
      {entries.length === 0 ? (
        <EmptyList text={emptyText} />
      ) : (
        entries.map((entry, index) => (
          <Editor
            key={entry.id}
            entry={entry}
            index={index}
            onChange={(field, text) => onChange(entry.id, field, text)}
            onRemove={() => onRemove(entry.id)}
          />
        ))
      )}
    </Section>
  );
}

/**
 * Takes the result of entryListEdits as its props unchanged and spreads the list and its three
 * callbacks into the shared section.
 */
export function ExperienceSection(edits: EntryListEdits<ExperienceRecord>) {
  return (
    <EntryListSection
      title="Professional experience"
      emptyText="No experience added yet. Tap 'Add' to start."
      Editor={ExperienceEntry}
      {...edits}
    />
  );
}

/**
 * The editor and the edits share one type parameter, so the compiler refuses an editor made for
 * the other kind of entry.
 */
export function EducationSection(edits: EntryListEdits<EducationRecord>) {
  return <EntryListSection title="Education" emptyText="No education added yet." Editor={EducationEntry} {...edits} />;
}

interface CvPickerProps {
  /**
   * Decides the hint and whether the link appears. It is a flag of its own because title holds a
   * text in both cases, so it cannot tell them apart.
   */
  hasCv: boolean;
  /** The picked file's name, or what the card offers. */
  title: string;
  /**
   * Locks the card against a second pick and swaps its icon for a spinner; the link below is not
   * affected and can still be opened.
   */
  reading: boolean;
  /**
   * Serves the first pick and a replacement alike; only the hint differs.
   */
  onPick: () => void;
  /**
   * Can be reached only while hasCv is true, because the link is not drawn otherwise.
   */
  onView: () => void;
}

/** The dashed card that picks the CV file, and the link to it once there is one. */
export function CvPicker({ hasCv, title, reading, onPick, onView }: CvPickerProps) {
  const colors = useColors();
  // A fragment adds no box of its own, so the card and the link become direct children of whatever
  // holds the picker and take its spacing. A long file name is cut to one line on the card, while
  // the spoken label keeps it whole.
  return (
    <>
      <TouchableOpacity
        testID="cv-card"
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: reading, busy: reading }}
        disabled={reading}
        onPress={onPick}
        style={[styles.dashed, styles.cv, { borderColor: colors.primary, backgroundColor: colors.primaryLight }]}
      >
        {reading ? (
          <ActivityIndicator testID="cv-spinner" color={colors.primary} />
        ) : (
          <IconSymbol name="doc.text" size={CV_GLYPH} color={colors.primary} />
        )}
        <View style={styles.cvTexts}>
          <AppText variant="lead" weight="bold" numberOfLines={1}>
            {title}
          </AppText>
          <AppText variant="small" tone="muted" style={styles.cvHint}>
            {hasCv ? 'Tap to replace' : 'Tap to select file'}
          </AppText>
        </View>
        <IconSymbol name="chevron.right" size={SMALL_GLYPH} color={colors.muted} />
      </TouchableOpacity>
      {hasCv ? (
        <TouchableOpacity accessibilityRole="button" onPress={onView} style={styles.viewCv}>
          <IconSymbol name="eye" size={ICON_SIZE.control} color={colors.primary} />
          <AppText weight="bold" tone="primary" style={styles.viewCvText}>
            View CV
          </AppText>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

/** The wide button at the foot of the form. */
export function SaveButton({ saving, onPress }: { saving: boolean; onPress: () => void }) {
  const colors = useColors();
  // The button is disabled as well as showing the spinner, so taps during a save do nothing. The
  // spoken label stays "Save changes" while the visible text is gone, and the busy state tells a
  // screen reader why it does not respond.
  return (
    <View style={styles.saveBlock}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Save changes"
        accessibilityState={{ disabled: saving, busy: saving }}
        disabled={saving}
        onPress={onPress}
        style={[styles.save, { backgroundColor: colors.primary }]}
      >
        {saving ? (
          <ActivityIndicator testID="save-spinner" color={colors.onPrimary} />
        ) : (
          <AppText variant="title" weight="bold" tone="onPrimary">
            Save changes
          </AppText>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Holds no colours, because it is made once at load while the palette is read at each render. The
 * plain avatarSquare size serves both the button and the image; the round shape comes from avatar,
 * which clips what lies inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    paddingHorizontal: SPACE[4],
    paddingVertical: SPACE[3.5],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cancel: { flexDirection: 'row', alignItems: 'center', minWidth: HEADER_SIDE },
  cancelText: { marginLeft: SPACE[1.5] },
  headerEnd: { minWidth: HEADER_SIDE, alignItems: 'flex-end' },
  avatarBlock: { alignItems: 'center', marginTop: SPACE[6] },
  avatarSquare: { width: AVATAR, height: AVATAR },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CAMERA_BADGE,
    height: CAMERA_BADGE,
    borderRadius: CAMERA_BADGE / 2,
    borderWidth: CAMERA_RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarHint: { marginTop: SPACE[2.5] },
  section: { marginHorizontal: SPACE[4], marginTop: SPACE[6] },
  sectionTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: SPACE[3] },
  sectionTitle: { flexShrink: 1 },
  sectionBody: { gap: SPACE[3] },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE[3],
    paddingVertical: SPACE[1.5],
  },
  addText: { marginLeft: SPACE[1] },
  dashed: { borderWidth: DASHED_BORDER, borderStyle: 'dashed', borderRadius: RADIUS.xl },
  empty: { padding: SPACE[5], alignItems: 'center' },
  emptyText: { textAlign: 'center', marginTop: SPACE[2] },
  entry: { borderWidth: 1, borderRadius: RADIUS.xl, padding: SPACE[3.5], gap: SPACE[2.5] },
  entryTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caps: { letterSpacing: CAPS_TRACKING },
  pair: { flexDirection: 'row', gap: SPACE[2.5] },
  cv: { flexDirection: 'row', alignItems: 'center', padding: SPACE[4] },
  cvTexts: { flex: 1, marginLeft: SPACE[3] },
  cvHint: { marginTop: SPACE[0.5] },
  viewCv: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  viewCvText: { marginLeft: SPACE[1.5] },
  saveBlock: { marginHorizontal: SPACE[4], marginTop: SAVE_TOP },
  save: { borderRadius: RADIUS.xl, paddingVertical: SAVE_PADDING, alignItems: 'center' },
});
