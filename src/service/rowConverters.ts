// The readers of the service's results: account records and the database rows the service
// sends. Importing this module makes them available to the envelope.
import { ChatVoice, ChatVoiceDtl, Entity, EntityDtl, Equation, rowFromServiceJson, SysFeature, TodayOnHistory } from '../db';
import { isJsonMap, registerConverter } from './envelope';
import { PermissionInfo, RoleInfo, UserInfo } from './models/account';

function rowReader(read: (json: Record<string, unknown>) => unknown) {
  return (json: unknown) => {
    if (!isJsonMap(json)) throw new TypeError('A row result must be a JSON object');
    return read(json);
  };
}

registerConverter('UserInfo', UserInfo.fromJson);
registerConverter('RoleInfo', RoleInfo.fromJson);
registerConverter('PermissionInfo', PermissionInfo.fromJson);
const rows = { Entity, EntityDtl, ChatVoice, ChatVoiceDtl, Equation, SysFeature, TodayOnHistory } as const;
// each column through the lenient serializer: null gives "" for texts, 0 for integers, false for truth values
for (const [name, cls] of Object.entries(rows)) registerConverter(name, rowReader((j) => rowFromServiceJson(cls as never, j)), true);
