/* The names of the Tencent web map (v2) that the app uses, over the demo map. */
(function () {
  'use strict'
  var DemoMap = window.__DemoMap
  // Here lat and lng are plain number fields, so the code below reads point.lat directly; the
  // getters are for callers.
  function LatLng(lat, lng) {
    this.lat = Number(lat)
    this.lng = Number(lng)
  }
  LatLng.prototype.getLat = function () {
    return this.lat
  }
  LatLng.prototype.getLng = function () {
    return this.lng
  }
  var Size = DemoMap.Size
  var Point = DemoMap.Point
  function MarkerImage(url, size, origin, anchor, scaleSize) {
    this.url = url
    this.size = size
    this.origin = origin
    this.anchor = anchor
    this.scaleSize = scaleSize
  }
  var ControlPosition = { TOP_CENTER: 'TOP_CENTER', RIGHT_BOTTOM: 'RIGHT_BOTTOM', BOTTOM_RIGHT: 'BOTTOM_RIGHT' }

  function Map(element, options) {
    var center = options.center
    this.demo = new DemoMap(element, { lat: center.lat, lng: center.lng }, options.zoom)
    var demo = this.demo
    this.controls = {}
    // Each value in ControlPosition equals its own key, so controls filled by name are also found
    // by controls[ControlPosition.TOP_CENTER].
    for (var name in ControlPosition) this.controls[name] = demo.controlsAt(name)
  }
  Map.prototype.getCenter = function () {
    return new LatLng(this.demo.center.lat, this.demo.center.lng)
  }
  Map.prototype.setCenter = function (point) {
    this.demo.moveTo({ lat: point.lat, lng: point.lng })
  }
  Map.prototype.panTo = Map.prototype.setCenter
  Map.prototype.on = function (name, listener) {
    this.demo.on(name, listener)
  }

  // Shared base of Marker and Label, which differ only in the create function they pass. Position
  // and create must be set before setMap, because that call may draw at once.
  function Overlay(options, create) {
    this.listeners = {}
    this.position = options.position
    this.create = create
    this.setMap(options.map)
  }
  Overlay.prototype.on = function (name, listener) {
    ;(this.listeners[name] = this.listeners[name] || []).push(listener)
  }
  Overlay.prototype.tap = function () {
    ;(this.listeners.click || []).forEach(function (listener) {
      listener({})
    })
  }
  Overlay.prototype.setMap = function (map) {
    if (this.overlay) this.overlay.remove()
    // Each call with a map draws a new overlay through create, at the position held now, so a
    // setPosition made while off the map still counts.
    this.overlay = map ? this.create(map.demo, { lat: this.position.lat, lng: this.position.lng }, this.tap.bind(this)) : undefined
    this.map = map
  }
  Overlay.prototype.setPosition = function (point) {
    this.position = point
    if (this.overlay) {
      this.overlay.point = { lat: point.lat, lng: point.lng }
      this.overlay.layout()
    }
  }

  function Marker(options) {
    var icon = options.icon
    Overlay.call(this, options, function (demo, point, tap) {
      return demo.addImage(point, { url: icon.url, width: icon.size.width, height: icon.size.height, anchor: icon.anchor || { x: 0, y: 0 } }, tap)
    })
  }
  // Object.create inherits the methods without running Overlay, which would throw here on reading
  // the position of missing options. The constructor runs per marker through Overlay.call.
  Marker.prototype = Object.create(Overlay.prototype)

  function Label(options) {
    // A positive height moves down while rise goes up, so an offset height of -20 becomes a rise
    // of 20.
    var rise = options.offset ? -options.offset.height : 0
    Overlay.call(this, options, function (demo, point, tap) {
      return demo.addText(point, String(options.content || ''), true, rise, tap)
    })
  }
  Label.prototype = Object.create(Overlay.prototype)

  var event = {
    // Works for maps, markers and labels alike, since each has an on method with the same two
    // arguments.
    addListener: function (target, name, listener) {
      target.on(name, listener)
    },
  }

  window.qq = window.qq || {}
  window.qq.maps = { Map: Map, LatLng: LatLng, Size: Size, Point: Point, MarkerImage: MarkerImage, Marker: Marker, Label: Label, ControlPosition: ControlPosition, event: event }
})();
