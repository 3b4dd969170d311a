import '@/styles/global.css'
import '@/app/kitDefaults.css'
import { startApp } from '@/app/startApp'

// the fixture build drives its own test pages; the launch's requests would race them
void startApp({ launchWork: import.meta.env.MODE !== 'fixture' })
