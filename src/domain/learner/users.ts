import type { DebugConsole } from '../../platform/console/definitions';
import type { SharedPreferences } from '../../platform/preferences/definitions';
import type { Services } from '../../platform/services';

/**
 * The longest name, in UTF-16 units, the cloud store's rules accept (at most
 * 200 characters, so never more than 200 code points either). Both name
 * fields stop there, so the phone never keeps a name the cloud refuses.
 */
export const NAME_MAX_LENGTH = 200;

/** A name both copies accept: not empty and within the bound. */
export function isStorableName(name: string): boolean {
  return name !== '' && name.length <= NAME_MAX_LENGTH;
}

/**
 * Whether the field should say it is full: no room is left for a character
 * of two units, the most a typed character takes.
 */
export function isNameAtBound(name: string): boolean {
  return name.length >= NAME_MAX_LENGTH - 1;
}

/** The typed text cut at the bound, never between the two halves of a surrogate pair. */
export function boundName(typed: string): string {
  if (typed.length <= NAME_MAX_LENGTH) return typed;
  const lastKept = typed.charCodeAt(NAME_MAX_LENGTH - 1);
  const splitsPair = lastKept >= 0xd800 && lastKept <= 0xdbff;
  return typed.slice(0, splitsPair ? NAME_MAX_LENGTH - 1 : NAME_MAX_LENGTH);
}

/** The learner's record, kept under "userdata" as {"name": text}. */
export class User {
  constructor(readonly name: string) {}

  toJson(): { name: string } {
    return { name: this.name };
  }

  /** The stored text: the record's JSON without spaces between tokens. */
  encode(): string {
    return JSON.stringify(this.toJson());
  }

  /** Reads a stored text; anything that is not a user record gives null. */
  static decode(text: string | null): User | null {
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
      const name = (value as Record<string, unknown>).name;
      return typeof name === 'string' ? new User(name) : null;
    } catch {
      return null;
    }
  }
}

/** The name under "userdata", or null when none is known. */
export function readUser(prefs: SharedPreferences): User | null {
  return User.decode(prefs.get('userdata'));
}

/** Prints the record's text and writes it under "userdata", without waiting for the save. */
export function writeUser(prefs: SharedPreferences, user: User, console: DebugConsole): void {
  const text = user.encode();
  console.print(text);
  void prefs.set('userdata', text);
}

/**
 * Stores the learner's name as the `User` record under "userdata", printing
 * the record's text first; the save is not waited for. An empty name, or one
 * beyond the bound, is never stored: the screens refuse it before calling this.
 */
export function storeUserRecord(
  services: Pick<Services, 'preferences' | 'console'>,
  name: string,
): void {
  if (!isStorableName(name)) return;
  void services.preferences
    .getInstance()
    .then((prefs) => writeUser(prefs, new User(name), services.console))
    .catch(() => undefined);
}

/** The cloud collection that receives one new document per confirmed name. */
export const USERS_COLLECTION = 'users';

/**
 * Adds the name as a new document {"name": name} to the cloud collection
 * "users". Resolves once the store has accepted it; a refusal or a failure is
 * ignored (the local record does not depend on it), so this never rejects.
 */
export async function addUserDocument(
  services: Pick<Services, 'documentStore'>,
  name: string,
): Promise<void> {
  if (!isStorableName(name)) return;
  try {
    await services.documentStore.addDocument({ collection: USERS_COLLECTION, data: { name } });
  } catch {
    // Not reported and not retried: the learner carries on either way.
  }
}
