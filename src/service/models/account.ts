// The account records the service sends: user, role and permission.
import { isJsonMap, type JsonMap } from '../envelope';

/**
 * Picks the conversion readField applies to a raw JSON value.
 */
type FieldKind = 'text' | 'int' | 'bool' | 'real';

/**
 * Converts one raw value without ever throwing: a missing, null or wrongly typed value becomes
 * undefined. Numbers are accepted as text, so 42 gives "42", but text is not parsed as a number,
 * so "7" read as int gives undefined. An int is cut toward zero (2.9 gives 2, -2.9 gives -2), and
 * a bool takes 0 as false and other numbers as true.
 */
function readField(value: unknown, kind: FieldKind): unknown {
  if (value === undefined || value === null) return undefined;
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
    case 'int':
      return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
    case 'real':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : typeof value === 'number' ? value !== 0 : undefined;
  }
}

/**
 * Assigns every listed field on the target itself and returns that same object. Keys of the JSON
 * that the table does not list are ignored.
 */
function readFields<T extends object>(target: T, json: JsonMap, fields: readonly (readonly [string, FieldKind])[]): T {
  for (const [key, kind] of fields) (target as Record<string, unknown>)[key] = readField(json[key], kind);
  return target;
}

/**
 * Writes each listed key in table order, with null for an unset field, so the set of keys is the
 * same for every record. Only null and undefined turn into null; 0, false and "" are kept. The
 * field's kind plays no part here.
 */
function writeFields(source: object, fields: readonly (readonly [string, FieldKind])[]): JsonMap {
  const out: JsonMap = {};
  for (const [key] of fields) out[key] = (source as Record<string, unknown>)[key] ?? null;
  return out;
}

/**
 * This table drives both reading and writing, and each name serves as JSON key and as property
 * name. A property added to the class but not here would be neither read nor written. As children
 * is text, an array sent under that key reads as undefined.
 */
const permissionFields = [
  ['buttonType', 'text'],
  ['checked', 'bool'],
  ['children', 'text'],
  ['component', 'text'],
  ['createBy', 'text'],
  ['createTime', 'text'],
  ['delFlag', 'int'],
  ['description', 'text'],
  ['expand', 'bool'],
  ['icon', 'text'],
  ['id', 'text'],
  ['level', 'int'],
  ['name', 'text'],
  ['parentId', 'text'],
  ['path', 'text'],
  ['permTypes', 'text'],
  ['selected', 'bool'],
  ['showAlways', 'bool'],
  ['sortOrder', 'real'],
  ['status', 'int'],
  ['type', 'int'],
  ['updateBy', 'text'],
  ['updateTime', 'text'],
  ['url', 'text'],
] as const;

export class PermissionInfo {
  buttonType?: string;
  checked?: boolean;
  children?: string;
  component?: string;
  createBy?: string;
  createTime?: string;
  delFlag?: number;
  description?: string;
  expand?: boolean;
  icon?: string;
  id?: string;
  level?: number;
  name?: string;
  parentId?: string;
  path?: string;
  permTypes?: string;
  selected?: boolean;
  showAlways?: boolean;
  sortOrder?: number;
  status?: number;
  type?: number;
  updateBy?: string;
  updateTime?: string;
  url?: string;

  static fromJson(json: unknown): PermissionInfo {
    if (!isJsonMap(json)) throw new TypeError('PermissionInfo expects a JSON object');
    return readFields(new PermissionInfo(), json, permissionFields);
  }

  toJson(): JsonMap {
    return writeFields(this, permissionFields);
  }
}

/**
 * Anything but an array gives undefined, while an empty array stays an empty list. If one element
 * makes the reader throw, the whole list fails. The reader is called detached from its class, so
 * it must not rely on "this".
 */
function readList<T>(value: unknown, read: (j: unknown) => T): T[] | undefined {
  return Array.isArray(value) ? value.map(read) : undefined;
}

/**
 * The nested permissions are not listed, because readField handles single values only; fromJson
 * and toJson treat them separately.
 */
const roleFields = [
  ['createBy', 'text'],
  ['createTime', 'text'],
  ['dataType', 'int'],
  ['defaultRole', 'text'],
  ['delFlag', 'int'],
  ['departments', 'text'],
  ['description', 'text'],
  ['id', 'text'],
  ['name', 'text'],
  ['updateBy', 'text'],
  ['updateTime', 'text'],
] as const;

/**
 * A role with its own list of permissions, where undefined means that no list was sent and an
 * empty list means that one was sent with nothing in it.
 */
export class RoleInfo {
  createBy?: string;
  createTime?: string;
  dataType?: number;
  defaultRole?: string;
  delFlag?: number;
  departments?: string;
  description?: string;
  id?: string;
  name?: string;
  permissions?: PermissionInfo[];
  updateBy?: string;
  updateTime?: string;

  static fromJson(json: unknown): RoleInfo {
    if (!isJsonMap(json)) throw new TypeError('RoleInfo expects a JSON object');
    const role = readFields(new RoleInfo(), json, roleFields);
    role.permissions = readList(json.permissions, PermissionInfo.fromJson);
    return role;
  }

  toJson(): JsonMap {
    const out = writeFields(this, roleFields);
    // An unset list leaves the key out altogether, unlike the plain fields, which are written as
    // null. An empty list is still written as [].
    if (this.permissions) out.permissions = this.permissions.map((p) => p.toJson());
    return out;
  }
}

/**
 * The password stays listed, so toJson still writes its key, with null for a user that came from
 * fromJson.
 */
const userFields = [
  ['address', 'text'],
  ['avatar', 'text'],
  ['createBy', 'text'],
  ['createTime', 'text'],
  ['defaultRole', 'text'],
  ['delFlag', 'int'],
  ['departmentId', 'text'],
  ['departmentTitle', 'text'],
  ['description', 'text'],
  ['email', 'text'],
  ['id', 'text'],
  ['mobile', 'text'],
  ['nickname', 'text'],
  ['passStrength', 'text'],
  ['password', 'text'],
  ['sex', 'text'],
  ['status', 'int'],
  ['street', 'text'],
  ['type', 'int'],
  ['updateBy', 'text'],
  ['updateTime', 'text'],
  ['username', 'text'],
] as const;

/**
 * The root of the account records: it holds permissions directly and also roles, each of which may
 * carry permissions of its own.
 */
export class UserInfo {
  address?: string;
  avatar?: string;
  createBy?: string;
  createTime?: string;
  defaultRole?: string;
  delFlag?: number;
  departmentId?: string;
  departmentTitle?: string;
  description?: string;
  email?: string;
  id?: string;
  mobile?: string;
  nickname?: string;
  passStrength?: string;
  /** Never kept: the reader drops whatever the service sends here. */
  password?: string;
  permissions?: PermissionInfo[];
  roles?: RoleInfo[];
  sex?: string;
  status?: number;
  street?: string;
  type?: number;
  updateBy?: string;
  updateTime?: string;
  username?: string;

  /** Reads the service's user record; its password is dropped so it is never stored. */
  static fromJson(json: unknown): UserInfo {
    if (!isJsonMap(json)) throw new TypeError('UserInfo expects a JSON object');
    const user = readFields(new UserInfo(), json, userFields);
    // This has to follow readFields, which has just copied the password along with the other
    // listed fields.
    user.password = undefined;
    user.permissions = readList(json.permissions, PermissionInfo.fromJson);
    user.roles = readList(json.roles, RoleInfo.fromJson);
    return user;
  }

  toJson(): JsonMap {
    const out = writeFields(this, userFields);
    if (this.permissions) out.permissions = this.permissions.map((p) => p.toJson());
    if (this.roles) out.roles = this.roles.map((r) => r.toJson());
    return out;
  }
}
