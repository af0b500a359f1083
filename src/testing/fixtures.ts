import { BannerItem } from '../app/shared/models/banner.model';
import { MatchRecord } from '../app/shared/models/match.model';
import { NewsRecord } from '../app/shared/models/news.model';
import { PlayerRecord } from '../app/shared/models/player.model';

/**
 * Records as the demo club API serves them (its fixtures, with the relative dates written out). Dates are local
 * wall-clock texts without an offset, so that they show the same in every time zone the tests run in.
 */

/** The clock of the tests: Friday 14 March 2025, 19:15 on the device. */
export const NOW = new Date(2025, 2, 14, 19, 15).getTime();

/** A local date-time text, "2025-03-14T18:30:00". */
export function localDateTime(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`
  );
}

export const API_BASE = 'https://api.ostrelabasket.example';

const seniorMen = { id: 11, name: 'Senior Masculino' };
const eba = { id: 21, name: 'Liga EBA · Grupo A-A' };
const arena = { id: 1, name: 'Ostrela Arena · Pista central' };
const kiroldegia = 'Pabellón Ostrela Kiroldegia (Leioa)';

/** Being played: started 45 minutes before `NOW`, at home, with tickets and a statement. */
export const livePlayingMatch = (): MatchRecord => ({
  id: 506,
  date: localDateTime(NOW - 45 * 60_000),
  status: 'Por jugar',
  away: false,
  team: seniorMen,
  opponent: { id: 35, name: 'Iruña Zubiak', imageBasename: 'iruna-zubiak.svg' },
  competition: eba,
  location: kiroldegia,
  space: arena,
  teamScore: null,
  opponentScore: null,
  hasTickets: true,
  gameComment: {
    id: 1203,
    imageBasename: 'josu-lekue.svg',
    author: 'Josu Lekue',
    charge: 'Segundo entrenador',
    text: 'Iruña es el líder, pero en casa y con nuestra gente somos capaces de todo.',
  },
});

/** Next Thursday, 18:00, away, with tickets. */
export const upcomingAwayMatch = (): MatchRecord => ({
  id: 507,
  date: localDateTime(new Date(2025, 2, 20, 18, 0).getTime()),
  status: 'Por jugar',
  away: true,
  team: seniorMen,
  opponent: { id: 36, name: 'Santutxu Dorreak', imageBasename: 'santutxu-dorreak.svg' },
  competition: eba,
  location: 'Polideportivo Txurdinaga (Bilbao)',
  teamScore: null,
  opponentScore: null,
  hasTickets: true,
});

/** In a fortnight, at home, with tickets, against a rival without picture. */
export const upcomingHomeMatch = (): MatchRecord => ({
  id: 508,
  date: localDateTime(new Date(2025, 2, 27, 18, 30).getTime()),
  status: 'Por jugar',
  away: false,
  team: seniorMen,
  opponent: { id: 37, name: 'Bermeo Olatuak', imageBasename: '' },
  competition: eba,
  location: kiroldegia,
  space: arena,
  teamScore: null,
  opponentScore: null,
  hasTickets: true,
});

/** Started five hours before `NOW`, never closed by the club: past the playing window. */
export const overdueMatch = (): MatchRecord => ({
  id: 524,
  date: localDateTime(NOW - 5 * 3_600_000),
  status: 'Por jugar',
  away: true,
  team: { id: 12, name: 'Senior Femenino' },
  opponent: { id: 39, name: 'Logroño Viñas Basket', imageBasename: 'logrono-vinas.svg' },
  competition: { id: 22, name: 'Primera División Femenina · Grupo B' },
  location: 'Polideportivo Lobete (Logroño)',
  teamScore: null,
  opponentScore: null,
});

/** Won 92-65 at home a week ago, with the coach's statement. */
export const finishedHomeMatch = (): MatchRecord => ({
  id: 505,
  date: localDateTime(new Date(2025, 2, 7, 18, 0).getTime()),
  status: 'Finalizado',
  away: false,
  team: seniorMen,
  opponent: { id: 34, name: 'Donostia Kaiak', imageBasename: 'donostia-kaiak.svg' },
  competition: eba,
  location: kiroldegia,
  space: arena,
  teamScore: 92,
  opponentScore: 65,
  hasTickets: true,
  gameComment: {
    id: 1202,
    imageBasename: 'patxi-gorostiza.svg',
    author: 'Patxi Gorostiza',
    charge: 'Entrenador',
    text: 'Hemos salido muy concentrados y la defensa ha marcado la diferencia.',
  },
});

/** Won 74-71 away (the rival's 71 goes first). */
export const finishedAwayMatch = (): MatchRecord => ({
  id: 502,
  date: localDateTime(new Date(2025, 1, 28, 19, 30).getTime()),
  status: 'Finalizado',
  away: true,
  team: seniorMen,
  opponent: { id: 32, name: 'Arrasate Itzalak', imageBasename: 'arrasate-itzalak.svg' },
  competition: eba,
  location: 'Polideportivo Municipal de Arrasate',
  teamScore: 74,
  opponentScore: 71,
});

/** Suspended, away, in the cup. */
export const suspendedMatch = (): MatchRecord => ({
  id: 504,
  date: localDateTime(new Date(2025, 2, 4, 20, 0).getTime()),
  status: 'Suspendido',
  away: true,
  team: seniorMen,
  opponent: { id: 40, name: 'Cantabria Mareas', imageBasename: 'cantabria-mareas.svg' },
  competition: { id: 26, name: 'Copa Euskadi · Grupo 2' },
  location: 'Pabellón La Albericia (Santander)',
  teamScore: null,
  opponentScore: null,
});

/** A minibasket gathering: no rival at all. */
export const matchWithoutOpponent = (): MatchRecord => ({
  id: 583,
  date: localDateTime(new Date(2025, 2, 25, 10, 0).getTime()),
  status: 'Por jugar',
  away: false,
  team: { id: 15, name: 'Alevín Mixto' },
  competition: { id: 25, name: 'Minibasket Alevín · Uribe Kosta' },
  location: 'Frontón cubierto de Leioa · Concentración de minibasket',
  teamScore: null,
  opponentScore: null,
});

/** The campaign entries of the demo API, as the session's banner lists carry them. */
export const banners = (): BannerItem[] => [
  {
    id: 1301,
    section: { code: 'club' },
    format: { id: 1 },
    link: 'https://odrin.example/fibra?club=ostrela',
    buttonText: '¡Me interesa!',
    imageBasename: 'fibra-hogar-s.svg',
    selected: false,
    type: 's',
  },
  {
    id: 1302,
    section: { code: 'teams' },
    format: { id: 2 },
    link: 'https://odrin.example/fibra?club=ostrela',
    buttonText: 'Ver oferta',
    imageBasename: 'fibra-hogar-m.svg',
    selected: false,
    type: 'm',
  },
  {
    id: 1303,
    section: { code: 'results' },
    format: { id: 3 },
    link: 'https://odrin.example/fibra?club=ostrela',
    buttonText: '',
    imageBasename: 'fibra-hogar-free.svg',
    selected: false,
    type: 'free',
  },
  {
    id: 1402,
    section: { code: 'results' },
    imageBasename: 'llamada-fibra.svg',
    title: 'Te llamamos gratis',
    selected: false,
    type: 'clc',
  },
];

export const news = (): NewsRecord[] => [
  {
    id: 711,
    createdDate: localDateTime(NOW - 4 * 3_600_000),
    title: 'Previa: visita del líder Iruña Zubiak al Kiroldegia',
    featured: true,
    team: { id: 11, name: 'Senior Masculino' },
    imageBasename: 'previa-iruna-zubiak.svg',
  },
  {
    id: 705,
    createdDate: localDateTime(new Date(2025, 2, 8, 18, 20).getTime()),
    title: 'Oier Mendiola, elegido MVP de la jornada',
    featured: false,
    team: { id: 11, name: 'Senior Masculino' },
    imageBasename: 'mvp-mendiola.svg',
  },
  {
    id: 690,
    createdDate: localDateTime(new Date(2025, 2, 1, 10, 0).getTime()),
    title: 'Abierto el plazo de renovación de socios y socias para la próxima temporada',
    featured: true,
    imageBasename: '',
  },
];

/** Players and staff of the senior men's team. */
export const seniorMenPeople = (): PlayerRecord[] => [
  {
    id: 110,
    name: 'Oier Mendiola',
    bib: 21,
    imageBasename: 'oier-mendiola.svg',
    position: { group: 'pivot', nameMale: 'Pívot', nameFemale: 'Pívot' },
  },
  {
    id: 105,
    name: 'Xabier Goñi',
    bib: 10,
    imageBasename: 'xabier-goni.svg',
    position: { group: 'alero', nameMale: 'Alero', nameFemale: 'Alera' },
  },
  {
    id: 109,
    name: 'Daniel Herrero',
    bib: 15,
    imageBasename: '',
    position: { group: 'pivot', nameMale: 'Pívot', nameFemale: 'Pívot' },
  },
  {
    id: 201,
    name: 'Patxi Gorostiza',
    imageBasename: 'patxi-gorostiza.svg',
    position: { group: 'staff', nameMale: 'Entrenador', nameFemale: 'Entrenadora' },
  },
];
