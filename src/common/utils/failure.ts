/** The one way a failure reaches the console (the shell logs its own through the same rule). */
export { failureNote, logFailure } from '@/shell/failure'
