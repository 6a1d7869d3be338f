/*
 * Draws the editable fields of the profile from a ProfileForm and keeps no state of its own: each
 * edit goes out through a callback in the props and shows once the caller passes a changed
 * `profile` back. The date part depends on isBorn. Before the birth it shows the due date and
 * offers a second column for counting from the last period; afterwards it shows the delivery date
 * and that column is gone. Both pickers are the same ProfileDatePicker told apart by `kind`, and
 * they open under the control that toggles them.
 */
import type { RefObject } from 'react';
import { FlatList, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { CalendarIcon } from '@/img/pictures';
import { strings } from '@/services/strings';
import type { Language, Unit } from '@/services/types';

import { longDate } from '../recordAnswers';
import { Chip } from './Chip';
import { ProfileDatePicker } from './ProfileDatePicker';
import { isBorn, NICKNAME_MAX_LENGTH, type PickerKind, type ProfileForm } from './profileForm';

export interface ProfileTabProps {
  profile: ProfileForm;
  /**
   * Receives the text as the field reports it, with no check here beyond the length limit. The
   * field is drawn from `profile.name`, so a text the caller does not store does not stay in the
   * form.
   */
  changeName: (text: string) => void;
  changeWeight: (text: string) => void;
  /**
   * Comes only from the unit that is not selected, since a selected Chip without `toggles` is
   * disabled: with `profile.unite` at "g", just the "oz" chip reacts.
   */
  selectUnit: (unite: Unit) => void;
  selectLang: (lang: string) => void;
  /**
   * Whether the direct picker is drawn. Nothing here ties it to `estimationDate`: with both true
   * before the birth, two pickers stand open and share one `pickerNow`, so keeping them exclusive
   * is up to the caller.
   */
  datepicker: boolean;
  /**
   * A flag, not a date: the last-period picker is open. It has no effect after the birth, because
   * its whole column is left out.
   */
  estimationDate: boolean;
  /** When the open picker was opened. */
  pickerNow: number;
  toggleDatepicker: () => void;
  toggleEstimationDate: () => void;
  pickDate: (kind: PickerKind, day: Date) => void;
  /**
   * On Android this runs before `pickDate`, and also when the dialog ends without a day, so it
   * must not count on a date having been chosen.
   */
  closePickers: () => void;
  langsList: Language[];
  /**
   * Partial, so `dateTag` and `momentTag` may be undefined; both are passed on as they are.
   */
  selectedLang: Partial<Language>;
  handleSubmit: () => void;
}

const styles = createStyles({
  label: { fontSize: base * 16, marginBottom: base * 8, marginLeft: base * 3.5 },
  dates: { marginBottom: base * 24, '(min-width: 760)': { flexDirection: 'row' } },
  dateColumn: { '(min-width: 760)': { flex: 1, marginRight: base * 12 } },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#dedce4',
    borderRadius: base * 24,
    paddingHorizontal: base * 16,
    paddingVertical: base * 12.5,
  },
  dateFieldOpen: { borderColor: colors.pink },
  dateText: { fontSize: base * 18 },
  lastPeriod: {
    marginTop: base * 12,
    alignSelf: 'flex-start',
    '(min-width: 760)': { marginTop: base * 28 },
  },
  lastPeriodColumn: { '(min-width: 760)': { flex: 1 } },
  caption: { fontSize: base * 14, marginTop: base * 12, opacity: 0.75 },
  row: { flexDirection: 'row', marginBottom: base * 24 },
  unitChip: { marginRight: base * 10 },
  langChip: { marginRight: base * 8 },
  save: { width: '50%', alignSelf: 'center' },
});

/** The fields of the user record: nickname, weight, due (or delivery) date, units, language. */
export function ProfileTab({
  listRef,
  ...props
}: ProfileTabProps & { listRef: RefObject<FlatList<Language> | null> }) {
  const { profile, datepicker, estimationDate, pickerNow, langsList, selectedLang } = props;
  const born = isBorn(profile);
  // Exactly one of the two dates is shown, and the direct picker edits that same one: pickerSetup
  // and pickedDay take the delivery date for "direct" once the form counts as born.
  const shownDate = born ? profile.dateOfDelivery : profile.dateOfBirth;
  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type on each render, and React would remount the open picker every time.
  const picker = (kind: PickerKind) => (
    <ProfileDatePicker
      kind={kind}
      profile={profile}
      now={pickerNow}
      locale={selectedLang.dateTag}
      pickDate={props.pickDate}
      closePickers={props.closePickers}
    />
  );

  // In the language list, a scrollToIndex through `listRef` to a row not yet measured would throw
  // if no failure handler were set; the empty `onScrollToIndexFailed` drops such a request
  // instead. The list is left out while there are no languages, and the ref is then null.
  return (
    <View>
      <Input
        title={strings.profile.changeName}
        value={profile.name}
        onChangeText={props.changeName}
        maxLength={NICKNAME_MAX_LENGTH}
        returnKeyType="done"
      />
      <Input
        title={strings.profile.changeWeight}
        value={profile.initialWeight}
        onChangeText={props.changeWeight}
        keyboardType="numeric"
      />

      <View style={styles.dates}>
        <View style={styles.dateColumn}>
          <Text style={styles.label}>{strings.profile.dueDate}</Text>
          <Touchable
            style={[styles.dateField, datepicker && styles.dateFieldOpen]}
            onPress={props.toggleDatepicker}
            accessibilityRole="button"
            accessibilityLabel={strings.profile.dueDate}
            aria-expanded={datepicker}
            testID="profile-date"
          >
            <Text style={styles.dateText}>{longDate(shownDate, selectedLang.momentTag)}</Text>
            <CalendarIcon width={base * 22} height={base * 22} />
          </Touchable>
          {datepicker ? picker('direct') : null}
        </View>
        {born ? null : (
          <View style={styles.lastPeriodColumn}>
            <Chip
              text={strings.profile.dateOfDelivery}
              selected={estimationDate}
              toggles
              onPress={props.toggleEstimationDate}
              style={styles.lastPeriod}
            />
            {estimationDate ? (
              <>
                <Text style={styles.caption}>{strings.firstScreen.dateModalText}</Text>
                {picker('lastPeriod')}
              </>
            ) : null}
          </View>
        )}
      </View>

      <Text style={styles.label}>{strings.firstScreen.unite}</Text>
      <View style={styles.row}>
        <Chip
          text={strings.sys.gkg}
          selected={profile.unite === 'g'}
          onPress={() => props.selectUnit('g')}
          style={styles.unitChip}
        />
        <Chip
          text={strings.sys.ozlb}
          selected={profile.unite === 'oz'}
          onPress={() => props.selectUnit('oz')}
          style={styles.unitChip}
        />
      </View>

      <Text style={styles.label}>{strings.firstScreen.language}</Text>
      {langsList.length > 0 ? (
        <FlatList
          ref={listRef}
          horizontal
          data={langsList}
          keyExtractor={(item) => item.lang}
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          onScrollToIndexFailed={() => {}}
          renderItem={({ item }) => (
            <Chip
              text={item.title}
              selected={item.lang === profile.lang}
              onPress={() => props.selectLang(item.lang)}
              style={styles.langChip}
            />
          )}
        />
      ) : null}

      <Button
        text={strings.profile.save}
        // An emptied nickname is not saved.
        active={profile.name === ''}
        submit={props.handleSubmit}
        style={styles.save}
      />
    </View>
  );
}
