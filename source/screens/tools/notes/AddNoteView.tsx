/*
 * Draws the form for a new item as controlled fields: values come in through form, and each change
 * goes out through edit as only the fields that changed. Focusing a text field reports the margin
 * it needs, which returns as keyboardMargin and sets how far the scroll view lifts that field
 * above the keyboard. The item type decides whether the category pills and the place field appear.
 * Only the date control has state of its own, for the fallback day and the Android dialog.
 */
import { useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

import { DatePicker } from '@/components/DatePicker';
import { Input } from '@/components/Input';
import { KeyboardAwareScrollView } from '@/components/keyboard';
import { Loader } from '@/components/Loader';
import { PictureArea } from '@/components/PictureArea';
import { Text } from '@/components/Text';
import { base, colors, conditions, createStyles, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { CalendarIcon, PlaceIcon } from '@/img/pictures';
import { NOTES_GET_TAG } from '@/services/AppConstants';
import type { NoteCategory, NoteListType } from '@/services/Firestore';
import { strings } from '@/services/strings';
import type { Language } from '@/services/types';

import { noteDate, type NoteForm } from './noteRules';

/** What the keyboard-aware scroll keeps free below the focused field, by field. */
export const KEYBOARD_MARGINS = { initial: 128, title: 32, text: 256, place: 16 } as const;

/**
 * The caller owns the form, the picture, the saving flag and the margin; the view only reports
 * what the user does.
 */
export interface AddNoteViewProps {
  type: NoteListType;
  form: NoteForm;
  /** The picked picture's address and size, or none. */
  picture: { uri: string; width: number; height: number } | null;
  saving: boolean;
  /**
   * Has to be the last value given to setKeyboardMargin, or the scroll view keeps the distance of
   * another field.
   */
  keyboardMargin: number;
  /** The date picker's locale. */
  locale: string;
  language: Partial<Language>;
  handleImage: () => void;
  /**
   * Gets a partial form, such as only a title, so the caller must merge it into the current form;
   * replacing the form would lose the other fields.
   */
  edit: (fields: Partial<NoteForm>) => void;
  setKeyboardMargin: (margin: number) => void;
}

/**
 * The picture area's height before a picture is picked: 280 on a screen 400 wide.
 */
const EMPTY_HEIGHT = 0.7 * screenWidth;
/**
 * Read once as the module loads, so the pill positions below do not follow a later change of
 * window size.
 */
const wide = conditions['(min-width: 760)'];

/**
 * Each top is multiplied by base when drawn and measured from the top of the picture area. The
 * pills stand 40 apart on narrow screens (120, 160, 200) and 44 apart on wide ones (32, 76, 120).
 */
const CATEGORIES: { category: NoteCategory; color: string; top: number }[] = [
  { category: 1, color: colors.primary, top: wide ? 32 : 120 },
  { category: 2, color: colors.purple, top: wide ? 76 : 160 },
  { category: 3, color: colors.blue, top: wide ? 120 : 200 },
];

const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  pill: {
    position: 'absolute',
    right: base * 20,
    width: base * 96,
    paddingVertical: base * 6,
    borderRadius: base * 24,
    alignItems: 'center',
    boxShadow: `0px ${base * 2}px ${base * 6}px rgba(12, 34, 59, 0.12)`,
  },
  pillText: { color: colors.white, fontSize: base * 16 },
  form: { padding: base * 20 },
  box: { backgroundColor: colors.light, borderRadius: base * 16, padding: base * 16 },
  caption: { flexDirection: 'row', alignItems: 'center', marginBottom: base * 12 },
  captionText: { fontSize: base * 16, marginLeft: base * 8 },
  dateField: {
    borderWidth: 1,
    borderColor: '#dedce4',
    borderRadius: base * 24,
    paddingHorizontal: base * 16,
    paddingVertical: base * 12.5,
    backgroundColor: colors.white,
  },
  dateText: { fontSize: base * 18 },
});

function Caption({ icon, text }: { icon: 'place' | 'date'; text: string }) {
  const Icon = icon === 'place' ? PlaceIcon : CalendarIcon;
  return (
    <View style={styles.caption}>
      <Icon width={base * 16} height={base * 16} color={colors.black} />
      <Text style={styles.captionText}>{text}</Text>
    </View>
  );
}

interface DateControlProps {
  /**
   * Null until a day is picked. The day then shown is only a fallback and is not written to the
   * form.
   */
  date: Date | null;
  locale: string;
  language: Partial<Language>;
  onChange: (date: Date) => void;
}

/**
 * The picker shows the chosen day, or today while none is chosen. It stands inline (iOS, the
 * web); on Android a read-only field opens its dialog. A change without a day (a dismissed
 * dialog) keeps the day as it was.
 */
function DateControl({ date, locale, language, onChange }: DateControlProps) {
  // Taken once on mount, so the picker gets the same value on each render instead of a new moment
  // every time.
  const [today] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  const value = date ?? today;
  const pick = (day?: Date) => {
    // Closed before the day is looked at, so that a dismissal closes it too. Left open, the dialog
    // would stay mounted and the field disabled.
    if (Platform.OS === 'android') setOpen(false);
    if (day) onChange(day);
  };
  // One element serves both layouts: returned as it is where the picker stands inline, and mounted
  // only while open on Android.
  const picker = (
    <DatePicker
      value={value}
      locale={locale}
      onChange={pick}
      testID="note-date"
      accessibilityLabel={strings.note.addDate}
    />
  );
  if (Platform.OS !== 'android') return picker;
  return (
    <>
      <Touchable
        style={styles.dateField}
        disabled={open}
        onPress={() => {
          // With taps set to "handled", the scroll view leaves the keyboard up when a child takes
          // the press, so it is put away here before the dialog opens.
          Keyboard.dismiss();
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={strings.note.addDate}
      >
        <Text style={styles.dateText}>{noteDate(value.toISOString(), language)}</Text>
      </Touchable>
      {open && picker}
    </>
  );
}

/** The form of a new item: picture (and, for a note, its category), title, text, place, date. */
export function AddNoteView({
  type,
  form,
  picture,
  saving,
  keyboardMargin,
  locale,
  language,
  handleImage,
  edit,
  setKeyboardMargin,
}: AddNoteViewProps) {
  // Unmounts the whole form while saving, so nothing can be edited or pressed. The typed values
  // survive because the caller holds them; the date control starts afresh if the form returns.
  if (saving) return <Loader animation="main" />;
  // Decides both the pills and the place field; other types get neither, while title, text,
  // picture and date stay.
  const isNote = type === 'Notes';
  // Keeps the picture's proportions at full screen width: 800 by 600 on a screen 400 wide gives
  // 600 / 800 * 400 = 300. The width must be above zero.
  const areaHeight = picture ? (picture.height / picture.width) * screenWidth : EMPTY_HEIGHT;

  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      bottomOffset={keyboardMargin}
      keyboardShouldPersistTaps="handled"
    >
      <View>
        <PictureArea
          uri={picture?.uri}
          height={areaHeight}
          color="#fbfbfb"
          onPress={handleImage}
          accessibilityLabel={strings.note.pickerTitle}
          testID="note-picture-area"
          pictureTestID="note-picked-picture"
        />
        {isNote &&
          CATEGORIES.map(({ category, color, top }) => {
            // At most one pill matches, as the form holds a single category. Pressing the chosen
            // pill sets the same value again, so a press can move the choice but not clear it.
            const chosen = form.category === category;
            return (
              <Touchable
                key={category}
                style={[
                  styles.pill,
                  { top: base * top, backgroundColor: chosen ? color : colors.grey },
                ]}
                onPress={() => edit({ category })}
                accessibilityRole="radio"
                aria-checked={chosen}
              >
                <Text style={styles.pillText}>{strings.note[NOTES_GET_TAG(category)]}</Text>
              </Touchable>
            );
          })}
      </View>
      <View style={styles.form}>
        <Input
          title={strings.note.addHeader}
          placeholder={strings.note.title}
          value={form.title}
          onChangeText={(title) => edit({ title })}
          maxLength={48}
          autoCapitalize="sentences"
          onFocus={() => setKeyboardMargin(KEYBOARD_MARGINS.title)}
        />
        <Input
          title={strings.note.addText}
          placeholder={strings.note.text}
          value={form.text}
          onChangeText={(text) => edit({ text })}
          maxLength={2048}
          multiline
          blurOnSubmit={false}
          autoCapitalize="sentences"
          onFocus={() => setKeyboardMargin(KEYBOARD_MARGINS.text)}
        />
        <View style={styles.box}>
          {isNote && (
            <>
              <Caption icon="place" text={strings.note.addPlace} />
              <Input
                placeholder={strings.note.address}
                value={form.adress}
                onChangeText={(adress) => edit({ adress })}
                maxLength={96}
                autoCapitalize="sentences"
                onFocus={() => setKeyboardMargin(KEYBOARD_MARGINS.place)}
              />
            </>
          )}
          <Caption icon="date" text={strings.note.addDate} />
          <DateControl
            date={form.date}
            locale={locale}
            language={language}
            onChange={(date) => edit({ date })}
          />
        </View>
      </View>
    </KeyboardAwareScrollView>
  );
}
