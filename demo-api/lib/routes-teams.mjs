// The teams area: the club's own record (description, contact, social links),
// the team lists, one team with its squad and staff, and the standings.
import { notFound } from './errors.mjs';
import { omit } from './objects.mjs';
import { parseId, requestLang, sendList } from './routes-content.mjs';
import { localize } from './store.mjs';

const teamSummary = (team) => omit(team, 'players', 'staffMembers');

export function registerTeamsRoutes(app, ctx) {
  const db = () => ctx.state.db;

  app.get('/api/club', async (request) => localize(db().club, requestLang(request)));

  // A list of teams: the teams tab asks with `where` main true or false, the selectors for "id,name" only.
  app.get('/api/team', async (request, reply) =>
    sendList(reply, db().teams.map(teamSummary), request.query, { imageEntity: 'Team' }),
  );

  app.get('/api/team/:id', async (request) => {
    const team = db().teamsById.get(parseId(request.params.id));
    if (!team) throw notFound('team');
    return team;
  });

  // Filtered by `where` [{"field":"team","value":<id>}]; the rows come in no particular order.
  app.get('/api/classification', async (request, reply) => sendList(reply, db().classification, request.query, {}));
}
