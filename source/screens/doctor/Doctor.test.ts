import { getDatabase, onValue, ref, set } from '@react-native-firebase/database';
import { localBackend } from 'mirava-local-backend';

import { Doctor } from './Doctor';

const setOnline = async (uid: string, value: boolean | null) => {
  await set(ref(getDatabase(), `online/${uid}`), value);
  await localBackend.flush();
};

describe('the presence of a doctor', () => {
  it('hands over the current value at once and every change after it', async () => {
    localBackend.seed({ database: { 'online/doc1': true } });
    const seen: unknown[] = [];
    Doctor.getDoctorOnline('doc1', (value) => seen.push(value));
    await localBackend.flush();
    await setOnline('doc1', null);
    await setOnline('doc1', true);
    expect(seen).toEqual([true, null, true]);
    Doctor.stopReadDoctorOnline('doc1');
  });

  it('works without a callback', async () => {
    Doctor.getDoctorOnline('doc1');
    await setOnline('doc1', true);
    Doctor.stopReadDoctorOnline('doc1');
  });

  it('stops only its own listeners of that uid, and leaves the rest on the same path', async () => {
    const mine: unknown[] = [];
    const otherUid: unknown[] = [];
    const foreign: unknown[] = [];
    Doctor.getDoctorOnline('doc1', (value) => mine.push(value));
    Doctor.getDoctorOnline('doc1', (value) => mine.push(value));
    Doctor.getDoctorOnline('doc2', (value) => otherUid.push(value));
    const stopForeign = onValue(ref(getDatabase(), 'online/doc1'), (snapshot) =>
      foreign.push(snapshot.val()),
    );
    await localBackend.flush();

    Doctor.stopReadDoctorOnline('doc1');
    await setOnline('doc1', true);
    await setOnline('doc2', true);

    expect(mine).toEqual([null, null]);
    expect(foreign).toEqual([null, true]);
    expect(otherUid).toEqual([null, true]);
    stopForeign();
    Doctor.stopReadDoctorOnline('doc2');
  });

  it('stopping with nothing attached does nothing', () => {
    expect(() => Doctor.stopReadDoctorOnline('nobody')).not.toThrow();
  });
});
