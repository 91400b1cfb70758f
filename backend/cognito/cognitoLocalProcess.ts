import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CONFIRMATION_CODE, LOCAL_CLIENT_ID, LOCAL_USER_POOL_ID } from '../config';
import { PASSWORD_POLICY } from './passwordPolicy';

export interface CognitoLocal {
  /** Where cognito-local itself listens; only the user-pool shim talks to it. */
  readonly url: string;
  stop(): Promise<void>;
}

const STARTUP_TIMEOUT_MS = 20_000;
const READY_LINE = /Cognito Local running on (http:\/\/\S+)/;

/** The app client's token lifetimes, in seconds, as cognito-local stores them. */
export function clientTokenValidity(memberSeconds: number) {
  return {
    IdTokenValidity: memberSeconds,
    AccessTokenValidity: memberSeconds,
    RefreshTokenValidity: 30,
    TokenValidityUnits: { IdToken: 'seconds', AccessToken: 'seconds', RefreshToken: 'days' },
  };
}

async function writePoolFiles(directory: string, issuerDomain: string, memberSeconds: number): Promise<void> {
  const database = join(directory, '.cognito', 'db');
  await mkdir(database, { recursive: true });
  const config = {
    // Tokens name the shim as their issuer, so `<iss>/.well-known/jwks.json` is a working address.
    TokenConfig: { IssuerDomain: issuerDomain },
    UserPoolDefaults: {
      Name: 'velna-local-members',
      UsernameAttributes: ['email'],
      AutoVerifiedAttributes: ['email'],
      MfaConfiguration: 'OFF',
      Policies: { PasswordPolicy: { ...PASSWORD_POLICY, TemporaryPasswordValidityDays: 7 } },
    },
  };
  const now = new Date().toISOString();
  const clients = {
    Clients: {
      [LOCAL_CLIENT_ID]: {
        ClientId: LOCAL_CLIENT_ID,
        ClientName: 'velna-member-app',
        UserPoolId: LOCAL_USER_POOL_ID,
        CreationDate: now,
        LastModifiedDate: now,
        ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
        EnableTokenRevocation: true,
        ...clientTokenValidity(memberSeconds),
      },
    },
  };
  await writeFile(join(directory, '.cognito', 'config.json'), JSON.stringify(config, null, 2));
  // An empty pool file makes cognito-local create the pool under this id with the defaults above.
  await writeFile(join(database, `${LOCAL_USER_POOL_ID}.json`), '{}');
  await writeFile(join(database, 'clients.json'), JSON.stringify(clients, null, 2));
}

// Exits with its parent: the pipe on stdin closes when the parent goes, however it goes.
const CHILD_SCRIPT = `
process.stdin.on('end', () => process.exit(0));
process.stdin.resume();
require(process.env.COGNITO_LOCAL_START);
`;

/** Runs cognito-local in a child process with its data in a fresh temporary folder. */
export async function startCognitoLocal(options: {
  issuerDomain: string;
  memberTokenSeconds: number;
}): Promise<CognitoLocal> {
  const directory = await mkdtemp(join(tmpdir(), 'velna-user-pool-'));
  await writePoolFiles(directory, options.issuerDomain, options.memberTokenSeconds);
  const logPath = join(directory, 'cognito-local.log');
  const log = createWriteStream(logPath);
  const child = spawn(process.execPath, ['-e', CHILD_SCRIPT], {
    cwd: directory,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      CODE: CONFIRMATION_CODE,
      COGNITO_LOCAL_START: require.resolve('cognito-local/lib/bin/start.js'),
    },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  child.stderr.pipe(log);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const cleanUp = async () => {
    child.stdin.end();
    const killTimer = setTimeout(() => child.kill('SIGKILL'), 3000);
    await exited;
    clearTimeout(killTimer);
    await new Promise<void>((resolve) => log.end(resolve));
    await rm(directory, { recursive: true, force: true });
  };

  try {
    const url = await new Promise<string>((resolve, reject) => {
      let output = '';
      let ready = false;
      const timer = setTimeout(
        () => reject(new Error('cognito-local did not start in time')),
        STARTUP_TIMEOUT_MS,
      );
      child.stdout.on('data', (chunk: Buffer) => {
        log.write(chunk);
        if (ready) return;
        output += chunk.toString('utf8').replace(/\x1b\[[0-9;]*m/g, '');
        const match = READY_LINE.exec(output);
        if (match?.[1]) {
          ready = true;
          clearTimeout(timer);
          resolve(match[1]);
        }
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`cognito-local exited with code ${code}`));
      });
    });
    return { url, stop: cleanUp };
  } catch (error) {
    const logText = await readFile(logPath, 'utf8').catch(() => '');
    await cleanUp();
    throw new Error(`${(error as Error).message}\n${logText.slice(-2000)}`);
  }
}
