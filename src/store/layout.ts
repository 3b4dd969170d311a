/** Store `layout`: the outside web address that the web page shows. Not kept across runs. */
import { defineStore } from 'pinia'

export const useLayoutStore = defineStore('layout', {
  state: () => ({ otherUrl: '' }),
  actions: {
    setOtherUrl(url: string): void {
      this.otherUrl = url
    },
  },
})
