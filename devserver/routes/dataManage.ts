/*
 * Serves fixed lookup tables. Properties and fields return the rows of the one group named in the
 * query, while salutations go out whole.
 */
import { DATA_FIELDS, DATA_PROPERTIES, SALUTATIONS } from '../data/dataManage';
import { invalid, ok, type Reply } from '../http/reply';
import { readText } from '../http/readText';
import { signedInRoute, type RouteDefinition, type SignedInContext } from '../http/route';

function properties({ query }: SignedInContext): Reply {
  const module = readText(query.module);
  // A missing module is refused like an unknown one, so no request gets the rows unfiltered.
  if (module !== 'contact' && module !== 'sales') return invalid('module', 'The selected module is invalid.');
  return ok({ rows: DATA_PROPERTIES.filter((row) => row.module === module) });
}

function fields({ query }: SignedInContext): Reply {
  const filter = readText(query.filter);
  // The accepted names are matched exactly, including case.
  if (filter !== 'deals' && filter !== 'contacts' && filter !== 'companies') {
    return invalid('filter', 'The selected filter is invalid.');
  }
  return ok({ rows: DATA_FIELDS.filter((row) => row.filter === filter) });
}

export const dataManageRoutes: readonly RouteDefinition[] = [
  signedInRoute('API_DATA_MANAGE_PROPERTIES', 'GET', properties),
  signedInRoute('API_DATA_MANAGE_FIELDS', 'GET', fields),
  signedInRoute('API_DATA_MANAGE_SALUTATION', 'GET', () => ok({ rows: SALUTATIONS })),
];
