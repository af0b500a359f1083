import { UserRecord } from '../app/session/auth.models';
import { ClubDataRecord } from '../app/shared/models/club.model';

/** An adult member with a season seat on a "t2v" card. */
export const anaMember = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 1234,
  rol: 'member',
  name: 'Ana',
  surname: 'López',
  number: 1234,
  birthday: '1990-04-02',
  dni: '12345678Z',
  digitalCard: { type: 't2v', qr: 'OSTRELA-1234-QR', zone: '', section: null as never, row: '12', seat: '7' },
  ...fields,
});

/** A fan: no role, no card. */
export const fan = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 42,
  phonePrefix: '+34',
  phone: '699000555',
  ...fields,
});

/** The club bundle with the contact and the card plugins. */
export const clubData = (club: Record<string, unknown> = {}): ClubDataRecord => ({
  club: {
    phone: '944000123',
    email: 'info@ostrelabasket.example',
    plugins: { onTourUp: { enabled: false }, t2v: { enabled: true } },
    ...club,
  },
});
