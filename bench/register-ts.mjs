// node --import ./bench/register-ts.mjs bench/<name>.mjs
import { register } from 'node:module';

register('./ts-hooks.mjs', import.meta.url);
