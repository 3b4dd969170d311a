/** Store `location`: the current place as the location services found it. */
import { defineStore } from 'pinia'

export const useLocationStore = defineStore('location', {
  state: () => ({
    latitude: undefined as number | undefined,
    longitude: undefined as number | undefined,
    /** The city shown as the current place. */
    addressText: '',
  }),
})
