/* The names of the Google Maps JavaScript API that the app uses, over the demo map. */
(function () {
  'use strict'
  var DemoMap = window.__DemoMap
  var Size = DemoMap.Size
  var Point = DemoMap.Point
  function LatLng(lat, lng) {
    this.latValue = Number(lat)
    this.lngValue = Number(lng)
  }
  LatLng.prototype.lat = function () {
    return this.latValue
  }
  LatLng.prototype.lng = function () {
    return this.lngValue
  }
  // Takes a point whose lat and lng are methods, as on LatLng, or plain fields, and returns a new
  // object of numbers. A plain { lat: '22.5', lng: '114' } becomes { lat: 22.5, lng: 114 }.
  var literal = function (point) {
    return typeof point.lat === 'function' ? { lat: point.lat(), lng: point.lng() } : { lat: Number(point.lat), lng: Number(point.lng) }
  }
  var ControlPosition = { TOP_CENTER: 2, RIGHT_BOTTOM: 12, BOTTOM_RIGHT: 12 }

  function Map(element, options) {
    this.demo = new DemoMap(element, literal(options.center), options.zoom)
    this.controls = {}
    // The keys are the numbers in ControlPosition, so an index with one of its values finds its
    // container. RIGHT_BOTTOM and BOTTOM_RIGHT are both 12 and share this one.
    this.controls[12] = this.demo.controlsAt('RIGHT_BOTTOM')
    this.controls[2] = this.demo.controlsAt('TOP_CENTER')
  }
  Map.prototype.getCenter = function () {
    return new LatLng(this.demo.center.lat, this.demo.center.lng)
  }
  Map.prototype.setCenter = function (point) {
    this.demo.moveTo(literal(point))
  }
  Map.prototype.panTo = Map.prototype.setCenter
  Map.prototype.addListener = function (name, listener) {
    this.demo.on(name, listener)
  }

  function Marker(options) {
    this.listeners = []
    this.options = options
    this.position = literal(options.position)
    this.setMap(options.map)
  }
  Marker.prototype.addListener = function (name, listener) {
    if (name === 'click') this.listeners.push(listener)
  }
  Marker.prototype.tap = function () {
    this.listeners.forEach(function (listener) {
      listener({})
    })
  }
  Marker.prototype.setMap = function (map) {
    // The old overlay goes first, so a marker moved to another map is not left drawn on both.
    // Without a map the marker just stays off, keeping its position and listeners for a later
    // call.
    if (this.overlay) this.overlay.remove()
    this.overlay = undefined
    if (!map) return
    var icon = this.options.icon || {}
    var tap = this.tap.bind(this)
    var label = this.options.label
    if (label) {
      // The sign flips because labelOrigin.y counts downwards: a y of -30 gives a rise of 30.
      var rise = icon.labelOrigin ? -icon.labelOrigin.y : 0
      this.overlay = map.demo.addText(this.position, String(label.text || ''), false, rise, tap)
    } else {
      var size = icon.scaledSize || icon.size || { width: 24, height: 24 }
      // Without an anchor the bottom centre of the picture sits on the point: 24 by 24 gives { x:
      // 12, y: 24 }.
      this.overlay = map.demo.addImage(this.position, { url: icon.url, width: size.width, height: size.height, anchor: icon.anchor || { x: size.width / 2, y: size.height } }, tap)
    }
  }
  Marker.prototype.setPosition = function (point) {
    this.position = literal(point)
    if (this.overlay) {
      this.overlay.point = this.position
      this.overlay.layout()
    }
  }

  window.google = window.google || {}
  window.google.maps = { Map: Map, Marker: Marker, Size: Size, Point: Point, LatLng: LatLng, ControlPosition: ControlPosition }
})();
