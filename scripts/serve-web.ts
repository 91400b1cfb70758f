import { serveStatic } from './staticServer';

async function main() {
  const [root = 'dist/web-demo', port = '8081'] = process.argv.slice(2);
  const server = await serveStatic(root, Number(port));
  console.log(`Velna is served at ${server.url}  (Ctrl-C to stop)`);
}

main().catch((error: unknown) => {
  const { code, port } = error as { code?: string; port?: number };
  console.error(
    code === 'EADDRINUSE' ? `Port ${port} is taken: serve the web app on another with PORT.` : error,
  );
  process.exit(1);
});
