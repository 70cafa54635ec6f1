/*
 * Checks that the browser variant, imported by its .web path, resolves true.
 */
import { requestStoragePermission as requestOnWeb } from './permissions.web';

it('in the browser resolves true', async () => {
  await expect(requestOnWeb()).resolves.toBe(true);
});
