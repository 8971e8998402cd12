import type { CloudRun } from './cloud-run';

type ReadyRun = Extract<CloudRun, { ready: true }>;

/** Both emulators take this token as an administrator's, past the security rules. */
const owner = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

/** The Auth emulator's account id for an e-mail address, or undefined when none has it. */
export async function uidForEmail(run: ReadyRun, email: string): Promise<string | undefined> {
  const response = await fetch(
    `${run.authUrl}/identitytoolkit.googleapis.com/v1/projects/${run.projectId}/accounts:lookup`,
    { method: 'POST', headers: owner, body: JSON.stringify({ email: [email] }) },
  );
  if (!response.ok) throw new Error(`Account lookup failed: ${response.status}`);
  const body = (await response.json()) as { users?: { localId: string }[] };
  return body.users?.[0]?.localId;
}

type RestValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { stringValue: string }
  | { integerValue: string }
  | { doubleValue: number }
  | { timestampValue: string }
  | { arrayValue: { values?: RestValue[] } }
  | { mapValue: { fields?: Record<string, RestValue> } };

/** A value of Firestore's REST form as the plain JSON value the app stored. */
function fromRest(value: RestValue): unknown {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('stringValue' in value) return value.stringValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('timestampValue' in value) return value.timestampValue;
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(fromRest);
  return fromRestFields(value.mapValue.fields ?? {});
}

function fromRestFields(fields: Record<string, RestValue>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, fromRest(value)]));
}

/** A document's body as stored in the Firestore emulator, or undefined when there is none. */
export async function readDocument(
  run: ReadyRun,
  collection: string,
  id: string,
): Promise<Record<string, unknown> | undefined> {
  const response = await fetch(
    `http://${run.firestoreAddress}/v1/projects/${run.projectId}/databases/(default)/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`,
    { headers: owner },
  );
  if (response.status === 404) return undefined;
  if (!response.ok) throw new Error(`Reading ${collection}/${id} failed: ${response.status}`);
  const body = (await response.json()) as { fields?: Record<string, RestValue> };
  return fromRestFields(body.fields ?? {});
}

/** Sets one text field of a stored document, as another road (or the service) would have. */
export async function setTextField(
  run: ReadyRun,
  collection: string,
  id: string,
  field: string,
  text: string,
): Promise<void> {
  const response = await fetch(
    `http://${run.firestoreAddress}/v1/projects/${run.projectId}/databases/(default)/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}?updateMask.fieldPaths=${encodeURIComponent(field)}`,
    {
      method: 'PATCH',
      headers: owner,
      body: JSON.stringify({ fields: { [field]: { stringValue: text } } }),
    },
  );
  if (!response.ok) throw new Error(`Writing ${collection}/${id} failed: ${response.status}`);
}

/** Every document of a collection (a path such as "Users/{uid}/Addresses"), as stored. */
export async function listDocuments(
  run: ReadyRun,
  collectionPath: string,
): Promise<Record<string, unknown>[]> {
  const path = collectionPath.split('/').map(encodeURIComponent).join('/');
  const response = await fetch(
    `http://${run.firestoreAddress}/v1/projects/${run.projectId}/databases/(default)/documents/${path}`,
    { headers: owner },
  );
  if (!response.ok) throw new Error(`Listing ${collectionPath} failed: ${response.status}`);
  const body = (await response.json()) as { documents?: { fields?: Record<string, RestValue> }[] };
  return (body.documents ?? []).map((document) => fromRestFields(document.fields ?? {}));
}
