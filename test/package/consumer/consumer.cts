// The same package read from CommonJS TypeScript (its "require" types under node16).
import { Solar } from '@orvelin/engine';

export const lunarDate: string = Solar.fromYmd(2024, 2, 10).getLunar().toString();
