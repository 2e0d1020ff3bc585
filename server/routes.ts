import type { FastifyPluginAsync } from 'fastify';
import apiReference from './routes/apiReference';
import appFiles from './routes/appFiles';
import calendarFeeds from './routes/calendarFeeds';
import feedback from './routes/feedback';
import holidayTable from './routes/holidayTable';
import type { RouteContext } from './routes/routeContext';

/**
 * The server's routes, one module per group, registered in this order. The web build comes last:
 * it answers every GET that no other module takes.
 */
export const ROUTE_MODULES: readonly FastifyPluginAsync<RouteContext>[] = [calendarFeeds, holidayTable, feedback, apiReference, appFiles];
