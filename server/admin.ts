import { hashPassword } from './auth/passwords';
import {
  accountChanges,
  changeAccount,
  endSessions,
  isAccountChange,
  setPassword,
} from './account-states';
import { openDatabase } from './db/open';
import { databasePathFromEnv } from './environment';
import { outboxText } from './mail/outbox';
import { selectWorker } from './hiring-selection';
import { backupDatabase, restoreDatabase } from './ops/backup';
import { fileSquadRequest } from './squad-requests';
import { moveVacancyIntoPast } from './vacancy-times';

const usage = `Usage: npm run admin -- <change> <email>
       npm run admin -- set-password <email> <new password>
       npm run admin -- end-sessions <email>
       npm run admin -- squad-request <worker email> <squad id>
       npm run admin -- select <worker email> <vacancy id>
       npm run admin -- past-vacancy <vacancy id | event name>
       npm run admin -- outbox [email]
       npm run admin -- backup <new file>      (while the server runs)
       npm run admin -- restore <backup file>  (with the server stopped)
Changes: ${Object.keys(accountChanges).join(', ')}`;

const kilobytes = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

// Neither opens the database as the server does: a backup only reads it, and a restore replaces
// it with the file as it is.
async function runFileCommand(command: 'backup' | 'restore', file: string): Promise<string> {
  if (command === 'backup') {
    const copy = await backupDatabase(databasePathFromEnv(), file);
    return `Backup written to ${copy.file} (${kilobytes(copy.bytes)}, schema version ${copy.schemaVersion}, integrity ok)`;
  }
  const restored = restoreDatabase(databasePathFromEnv(), file);
  const setAside = restored.setAside ? `; the database it replaced is ${restored.setAside}` : '';
  return `Restored ${file} into ${restored.file} (schema version ${restored.schemaVersion}, integrity ok)${setAside}`;
}

async function run([command, email, password]: string[]): Promise<string> {
  if ((command === 'backup' || command === 'restore') && email)
    return runFileCommand(command, email);
  const db = openDatabase(databasePathFromEnv());
  try {
    if (command === 'squad-request' && email && /^\d+$/.test(password ?? '')) {
      const membershipId = await fileSquadRequest(db, email, Number(password));
      return `Request ${membershipId} of ${email} waits for the contractor`;
    }
    if (command === 'select' && email && /^\d+$/.test(password ?? '')) {
      const hiringId = await selectWorker(db, email, Number(password));
      return `Hiring ${hiringId}: ${email} is selected and can confirm`;
    }
    if (command === 'past-vacancy' && email) {
      const vacancyId = await moveVacancyIntoPast(db, email);
      return `Vacancy ${vacancyId} ended an hour ago and can be rated`;
    }
    if (command === 'outbox') return await outboxText(db, email);
    if (command === 'set-password' && email && password) {
      if (!(await setPassword(db, email, await hashPassword(password))))
        throw new Error(`No account with the e-mail ${email}`);
      return `New password set for ${email}`;
    }
    if (command === 'end-sessions' && email) {
      if (!(await endSessions(db, email))) throw new Error(`No account with the e-mail ${email}`);
      return `Every session of ${email} has ended: its devices must sign in again`;
    }
    if (!command || !email || !isAccountChange(command)) throw new Error(usage);
    if (!(await changeAccount(db, email, command)))
      throw new Error(`No account with the e-mail ${email}`);
    return `${command}: done for ${email}`;
  } finally {
    await db.close();
  }
}

run(process.argv.slice(2)).then(
  (message) => console.log(message),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
