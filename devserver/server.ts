import type { AddressInfo } from 'node:net';

import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { prefixes, readConfig, type DevServerConfig, type ServiceName } from './config';
import { createContext, type DevContext } from './context';
import type { DevData } from './data';
import { installBodyParsers } from './http/body';
import { installCors } from './http/cors';
import { installGate } from './http/gate';
import { installObserver } from './http/observe';
import './http/types';
import { registerBlog } from './routes/blog';
import { registerDevRoutes } from './routes/dev';
import { registerFiles } from './routes/files';
import { registerMaps } from './routes/maps';
import { routeModules } from './routes';
import { registerSite } from './routes/site';
import { registerPaymentSite } from './routes/paymentSite';
import { registerWeb } from './routes/web';
import { registerChatSocket } from './sockets/chat';
import { registerTransferSocket } from './sockets/transfer';

export type DevServerOptions = {
  /** 0 or absent: a free port */
  port?: number;
  /** 127.0.0.1 unless given ("0.0.0.0" to be reachable from a phone on the network) */
  host?: string;
  /** folder of the web export to serve at "/" (with index.html); none: the back-end alone */
  webRoot?: string;
  /** settings over those read from the environment */
  config?: Partial<DevServerConfig>;
  /** a different seed */
  seed?: () => DevData;
  /** origins besides this machine's that may call the services from a browser */
  corsOrigins?: string[];
};

export type DevServer = {
  /** "http://127.0.0.1:<port>", no trailing "/" */
  url: string;
  /** "ws://127.0.0.1:<port>" */
  wsUrl: string;
  port: number;
  ctx: DevContext;
  app: FastifyInstance;
  /** data back to the seed, log and switches emptied, sockets closed */
  reset(): void;
  close(): Promise<void>;
};

const SERVICES: Record<ServiceName, { prefix: string; style: 'envelope' | 'bare' }> = {
  mobile: { prefix: prefixes.mobile, style: 'envelope' },
  shop: { prefix: prefixes.shop, style: 'envelope' },
  chat: { prefix: prefixes.chat, style: 'bare' },
};

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const config = { ...readConfig(), ...options.config };
  const ctx = createContext(config, options.seed);
  const hanging = new Set<FastifyReply>();

  const app = Fastify({
    logger: false,
    // Hanging answers and open sockets must not keep close() waiting.
    forceCloseConnections: true,
    // Paths are matched exactly as sent: a doubled or missing "/" is the client's fault and should show.
    routerOptions: { ignoreTrailingSlash: false, ignoreDuplicateSlashes: false, caseSensitive: true },
    bodyLimit: config.maxUploadBytes,
  });

  installCors(app, options.corsOrigins ?? []);
  await installBodyParsers(app, ctx);
  installObserver(app, ctx, hanging);

  await app.register(fastifyWebsocket, {
    options: {
      // The chat socket names its subprotocol; accept it so the browser's handshake completes.
      handleProtocols: (protocols: Set<string>) => (protocols.has('echo-protocol') ? 'echo-protocol' : false),
    },
  });
  // A "refuse" switch answers the upgrade with an HTTP error.
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    const socket = path.startsWith(`${prefixes.chatSocket}/`)
      ? 'chat'
      : path === prefixes.transferSocket
        ? 'transfer'
        : undefined;
    if (!socket) return;
    const rule = ctx.socketFaults.takeFor(socket, ['refuse']);
    if (rule?.kind === 'refuse') return reply.code(rule.status ?? 503).send({ message: 'refused by fault switch' });
  });

  for (const service of Object.keys(SERVICES) as ServiceName[]) {
    const { prefix, style } = SERVICES[service];
    await app.register(
      async (api) => {
        installGate(api, ctx, style);
        for (const module of routeModules.filter((candidate) => candidate.service === service)) {
          await module.register(api, ctx);
        }
        // Unknown calls pass the gate first, as on the real servers: 401 before 404.
        api.all('/*', async (_request, reply) =>
          reply.code(404).send(style === 'envelope' ? { Message: 'No such call' } : { message: 'No such call' }),
        );
      },
      { prefix },
    );
  }

  registerFiles(app, ctx);
  registerMaps(app);
  registerSite(app);
  registerPaymentSite(app, ctx);
  registerBlog(app, ctx);
  registerChatSocket(app, ctx);
  registerTransferSocket(app, ctx);
  registerDevRoutes(app, ctx);
  await registerWeb(app, options.webRoot);

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const shownHost = !options.host || options.host === '0.0.0.0' || options.host === '::' ? '127.0.0.1' : options.host;

  return {
    url: `http://${shownHost}:${port}`,
    wsUrl: `ws://${shownHost}:${port}`,
    port,
    ctx,
    app,
    reset: () => ctx.resetAll(),
    async close() {
      ctx.sockets.closeAll();
      for (const reply of hanging) reply.raw.destroy();
      hanging.clear();
      await app.close();
    },
  };
}
