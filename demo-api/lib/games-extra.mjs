// Matches beyond the season's main fixtures, for the matches tab and the match page:
//
// - 20 older results of the Senior Masculino (team 11), so that team has 25 results: three pages of
//   the default page size 10 (10, 10, 5) for the infinite scroll;
// - a few Junior Masculino (team 13) matches for the match page: one without opponent, one with a
//   ticket link but no sale through the ticketing service, a suspended match with a details link,
//   and a finished away match with a report that holds a script and an image with an error handler
//   (for the sanitiser), three pictures and players in every active / alternate combination.
//
// They lie outside the club bundle's few upcoming matches and latest results, so the club page
// shows what it showed before.
//
// The entries use the relative dates of the fixture files ("@now-2h", "@d+1 19:00").

const ARCHIVE_FIRST_ID = 601;
const ARCHIVE_COUNT = 20;
const ARCHIVE_OPPONENTS = [31, 32, 33, 34, 35, 36, 37, 38, 39, 40];

function archive() {
  return Array.from({ length: ARCHIVE_COUNT }, (_, i) => {
    const away = i % 2 === 1;
    return {
      id: ARCHIVE_FIRST_ID + i,
      // Weekly, from five weeks back: all older than the main results.
      date: `@d-${35 + 7 * i} 18:00`,
      status: 'Finalizado',
      away,
      teamId: 11,
      opponentId: ARCHIVE_OPPONENTS[i % ARCHIVE_OPPONENTS.length],
      competitionId: 21,
      location: away ? 'Polideportivo visitante' : 'Pabellón Ostrela Kiroldegia (Leioa)',
      ...(away ? {} : { spaceId: 1 }),
      teamScore: 70 + ((i * 7) % 20),
      opponentScore: 65 + ((i * 11) % 20),
    };
  });
}

const JUNIOR_HOME = 'Pabellón Ostrela Kiroldegia (Leioa)';

const juniorMatches = [
  {
    id: 633,
    date: '@d+9 19:00',
    status: 'Por jugar',
    away: false,
    teamId: 13,
    competitionId: 23,
    location: 'Frontón cubierto de Leioa',
  },
  {
    id: 634,
    date: '@d+10 12:00',
    status: 'Por jugar',
    away: false,
    teamId: 13,
    opponentId: 42,
    competitionId: 23,
    location: JUNIOR_HOME,
    hasTicketUrl: true,
    ticketUrl: 'https://entradas.example/ostrela/junior-j11',
    ticketUrlText: 'Entradas en la web del club',
  },
  {
    id: 635,
    date: '@d-16 11:00',
    status: 'Suspendido',
    away: false,
    teamId: 13,
    opponentId: 43,
    competitionId: 23,
    location: JUNIOR_HOME,
    hasDetailsUrl: true,
    detailsUrl: 'https://ostrelabasket.example/avisos/junior-aplazado',
    detailsUrlText: 'Nueva fecha',
  },
  {
    id: 636,
    date: '@d-23 11:00',
    status: 'Finalizado',
    away: true,
    teamId: 13,
    opponentId: 32,
    competitionId: 23,
    location: 'Polideportivo Municipal de Arrasate',
    teamScore: 80,
    opponentScore: 75,
    chronicle:
      '<h3>Triunfo en Arrasate</h3><p>El Junior ganó (75-80) con un gran último cuarto.</p>' +
      '<script>window.__chronicleScriptRan = true</script>' +
      '<p><img src="/no-such-picture.png" onerror="window.__chronicleOnerrorRan = true" alt="">' +
      'Bengoetxea firmó 22 puntos.</p>',
    galleryImages: [
      { id: 1111, imageBasename: 'junior-arrasate-1.svg' },
      { id: 1112, imageBasename: 'junior-arrasate-2.svg' },
      { id: 1113, imageBasename: 'junior-arrasate-3.svg' },
    ],
    // [player, active, alternate]: every combination of the two flags.
    squad: [
      [141, true, true],
      [142, true, true],
      [143, true, false],
      [144, true, false],
      [145, false, true],
      [146, false, false],
      [147, true, true],
    ],
    gameComment: {
      id: 1211,
      imageBasename: '',
      author: 'Aitor Zabala',
      charge: 'Entrenador',
      text: 'Partido muy serio en una pista difícil.',
    },
  },
];

/** The raw extra matches, in the form of `fixtures/games.json`. */
export function extraGames() {
  return [...archive(), ...juniorMatches];
}
