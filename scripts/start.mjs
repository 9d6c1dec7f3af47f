// Starts the development host: the module and the host page around it, on PORT (default 5173).
import { createServer } from 'vite';

const port = Number(process.env.PORT ?? 5173);
const server = await createServer({ server: { port, strictPort: true, host: '127.0.0.1' } });
await server.listen();
console.log(`Development host: http://127.0.0.1:${port}/devhost/`);
