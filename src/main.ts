// first: it reads what the first screen needs before the rest of the script is evaluated
import { LAUNCH_WORK } from '@/app/firstRead'
import '@/styles/global.css'
import '@/app/kitDefaults.css'
import { startApp } from '@/app/startApp'

// mouse input acts as touch on a desktop, so the kit's touch-only controls (keyboards, swipes) work
// there; a touch screen needs no stand-in, and the start does not wait for it
if (!('ontouchstart' in window)) void import('@vant/touch-emulator')

// the fixture build drives its own test pages; the launch's requests would race them
void startApp({ launchWork: LAUNCH_WORK })
