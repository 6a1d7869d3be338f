import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateByName } from '@/app/navigateByName';
import { getParam, type ScreenProps } from '@/app/screenKit';
import { showFailure } from '@/components/dialogs';
import { Firestore, renewLocalReminders, type NoteListType } from '@/services/Firestore';
import { Storage } from '@/services/Storage';
import { strings } from '@/services/strings';
import { isNetworkFailure } from '@/services/utils/failures';
import { pickImage, type PickedImage } from '@/services/utils/images';
import { messageOf } from '@/services/utils/log';
import { useAppSelector } from '@/store/hooks';

import { AddNoteView, KEYBOARD_MARGINS } from './notes/AddNoteView';
import {
  emptyNoteForm,
  LIST_ROUTES,
  noteRecord,
  pickerLocale,
  type NoteForm,
} from './notes/noteRules';

/**
 * The editor of a new item of any list; items are only ever created here. The header's save
 * button runs `ADD_NOTE` and stays disabled while `DISABLED` is set.
 */
export function AddNoteContainer({ navigation, route }: ScreenProps) {
  const type = getParam<NoteListType>(route, 'type', 'Notes');
  const lang = useAppSelector((state) => state.user.userData?.lang);
  const language = useAppSelector((state) => state.langs.selectedLang);

  const [form, setForm] = useState<NoteForm>(emptyNoteForm);
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const [saving, setSaving] = useState(false);
  const [keyboardMargin, setKeyboardMargin] = useState<number>(KEYBOARD_MARGINS.initial);
  // Set at once, so that a second press during a save does nothing.
  const busy = useRef(false);
  // The item a save stored: a retry after a failed upload writes to it instead of adding another.
  const savedId = useRef<string | null>(null);

  const edit = useCallback((fields: Partial<NoteForm>) => {
    setForm((current) => ({ ...current, ...fields }));
  }, []);

  const handleImage = useCallback(async () => {
    const picked = await pickImage({
      title: strings.note.pickerTitle,
      cancelButtonTitle: strings.note.pickerCancelButtonTitle,
      takePhotoButtonTitle: strings.note.pickerTakePhotoButtonTitle,
      chooseFromLibraryButtonTitle: strings.note.pickerChooseFromLibraryButtonTitle,
    });
    if (picked) setPicture(picked);
  }, []);

  const saveNote = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      const record = noteRecord(type, form);
      let id = savedId.current;
      if (id === null) {
        id = await Firestore.addNote(type, record);
        savedId.current = id;
      } else {
        await Firestore.updateNote(type, id, record);
        // Its date may have changed since the first attempt planned its reminder.
        void renewLocalReminders();
      }
      if (picture) await Storage.addNoteImage(type, id, picture.base64);
      navigateByName(LIST_ROUTES[type], { ADD_NOTE: id });
    } catch (error) {
      console.warn('[FIREBASE] [SAVE NOTE]', messageOf(error));
      busy.current = false;
      setSaving(false);
      // Offline only the picture's upload can fail: the item itself is held by the device.
      showFailure(isNetworkFailure(error) ? strings.sys.internet : undefined);
    }
  }, [type, form, picture]);

  const disabled = form.title.length === 0 || saving;
  useEffect(() => {
    navigation.setParams({ DISABLED: disabled });
  }, [navigation, disabled]);
  useEffect(() => {
    navigation.setParams({ ADD_NOTE: saveNote });
  }, [navigation, saveNote]);

  return (
    <AddNoteView
      type={type}
      form={form}
      picture={picture}
      saving={saving}
      keyboardMargin={keyboardMargin}
      locale={pickerLocale(lang)}
      language={language}
      handleImage={handleImage}
      edit={edit}
      setKeyboardMargin={setKeyboardMargin}
    />
  );
}
