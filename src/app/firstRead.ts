/**
 * The first module of the app's script: before the rest of it is evaluated, the shell's storage and
 * clock go in and the home design kept by the last run is read. The home's skeleton counts its time
 * from that reading, so the earlier it comes, the earlier the first screen. The whole shell,
 * installed by the start, replaces both parts with its own.
 */
import { installShellParts } from '@/shell'
import { createRealClock } from '@/shell/clock'
import { createStorage, localTextStore } from '@/shell/storage'
import { readKeptHomeDesign } from './homeDesign'

/** The launch does its work: off in the fixture build, whose test pages drive those calls themselves. */
export const LAUNCH_WORK = import.meta.env.MODE !== 'fixture'

export function readKeptDesignFirst(): void {
  installShellParts({ storage: createStorage(localTextStore()), clock: createRealClock() })
  try {
    readKeptHomeDesign()
  } catch {
    // an unreadable kept copy only costs this start its head start: the configuration brings the design
  }
}

if (LAUNCH_WORK) readKeptDesignFirst()
