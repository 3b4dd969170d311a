/** A live room of the server and the address of its page in the WeChat live-player plugin. */
import { buildQuery } from '@/common/utils/query'

export interface LiveRoom {
  roomid: string | number
  coverImg?: string
  name?: string
  anchorName?: string
}

export const LIVE_PLAYER_PLUGIN_ID = 'wx2b03c6e691cd7370'

/** The plugin-private address of a room; the room id goes unchanged, encoded as a query value. */
export const liveRoomAddress = (roomid: unknown) => `plugin-private://${LIVE_PLAYER_PLUGIN_ID}/pages/live-player-plugin?${buildQuery({ room_id: roomid })}`
