/** Why an upload failed; a storage reply other than 200 carries its status and body. */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
    readonly data?: string,
  ) {
    super(message)
    this.name = 'UploadError'
  }
}
