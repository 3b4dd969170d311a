import { shell, shellError } from '@/shell'
import { requestStorageWritePermission } from './steps'

/**
 * Downloads a file and keeps it among the app's saved files. Resolves with the saved path once it
 * is saved; rejects with false when the storage permission is refused, or with the failure of the
 * download or the save, so the caller can tell the user what happened.
 */
export async function downloadAndSave(url: string, _name?: string): Promise<{ savedFilePath: string }> {
  const { tempFilePath, statusCode } = await shell.device.downloadFile({ url })
  if (statusCode < 200 || statusCode >= 300) throw shellError(`downloadFile:fail status ${statusCode}`, statusCode)
  await requestStorageWritePermission()
  return shell.device.saveFile({ tempFilePath })
}
