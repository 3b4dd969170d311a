/*
 * The demo mall's stand-in for a web map: a plain grid that can be dragged, with markers, labels
 * and controls placed by their positions. The provider files below it give it each provider's names.
 */
/* eslint-disable @typescript-eslint/no-this-alias -- written for any browser, without classes */
(function () {
  'use strict'
  // Length of a degree of latitude; a degree of longitude is this times the cosine of the
  // latitude.
  var METRES_PER_DEGREE = 111320

  // Web Mercator scale for 256-pixel tiles: each zoom level halves it. At the equator zoom 15
  // gives 156543.03 / 32768, about 4.78 metres per pixel.
  function metresPerPixel(zoom, lat) {
    return (156543.03 * Math.cos((lat * Math.PI) / 180)) / Math.pow(2, zoom)
  }

  // Replaces the element's content with a pane of its own, which holds the grid, overlays and
  // controls. A missing or zero zoom becomes 15.
  function DemoMap(element, center, zoom) {
    var self = this
    this.center = { lat: center.lat, lng: center.lng }
    this.zoom = zoom || 15
    this.listeners = {}
    this.overlays = []
    this.element = element
    element.innerHTML = ''
    var pane = document.createElement('div')
    pane.className = 'demo-map'
    pane.setAttribute('data-demo-map', '')
    pane.style.cssText =
      'position:relative;width:100%;height:100%;overflow:hidden;touch-action:none;cursor:grab;background-color:#eef1e6;' +
      'background-image:linear-gradient(#fff 2px,transparent 2px),linear-gradient(90deg,#fff 2px,transparent 2px),linear-gradient(rgba(0,0,0,.04) 1px,transparent 1px),linear-gradient(90deg,rgba(0,0,0,.04) 1px,transparent 1px);' +
      'background-size:160px 160px,160px 160px,32px 32px,32px 32px'
    element.appendChild(pane)
    this.pane = pane
    this.corners = {}
    // The press in progress, null when no pointer is down. It keeps the centre from the moment of
    // the press, and each move is computed from that, so rounding does not add up over a drag.
    var start = null
    pane.addEventListener('pointerdown', function (event) {
      start = { x: event.clientX, y: event.clientY, center: { lat: self.center.lat, lng: self.center.lng }, moved: false }
    })
    pane.addEventListener('pointermove', function (event) {
      if (!start) return
      var dx = event.clientX - start.x
      var dy = event.clientY - start.y
      // Up to 3 pixels of movement in total still count as a tap: 2 across and 1 down is a tap, 2
      // and 2 starts a drag.
      if (!start.moved && Math.abs(dx) + Math.abs(dy) > 3) {
        start.moved = true
        // a drag, not a tap: the pane keeps the pointer even over markers
        if (pane.setPointerCapture) pane.setPointerCapture(event.pointerId)
      }
      if (!start.moved) return
      var scale = metresPerPixel(self.zoom, start.center.lat)
      // The centre moves against the pointer: dragging down shows more of the north, dragging
      // right more of the west. At zoom 15 on the equator, 100 pixels right move it about 0.0043
      // degrees west.
      var lat = start.center.lat + (dy * scale) / METRES_PER_DEGREE
      var lng = start.center.lng - (dx * scale) / (METRES_PER_DEGREE * Math.cos((start.center.lat * Math.PI) / 180))
      self.moveTo({ lat: lat, lng: lng })
    })
    pane.addEventListener('pointerup', function (event) {
      // Read before `start` is cleared. Only a tap on the bare pane is a map click; markers and
      // labels have click listeners of their own.
      var wasTap = start && !start.moved
      start = null
      if (wasTap && event.target === pane) self.fire('click', {})
    })
    pane.addEventListener('pointercancel', function () {
      start = null
    })
  }

  DemoMap.prototype.on = function (name, listener) {
    ;(this.listeners[name] = this.listeners[name] || []).push(listener)
  }
  // Runs over a copy of the list, so a listener that adds another does not change the round in
  // progress.
  DemoMap.prototype.fire = function (name, payload) {
    ;(this.listeners[name] || []).slice().forEach(function (listener) {
      listener(payload)
    })
  }
  // The centre is set first because the grid offset and the overlays are computed from it;
  // listeners hear of the move once everything is in place. Six decimals are about 0.1 metre.
  DemoMap.prototype.moveTo = function (point) {
    this.center = { lat: Number(point.lat.toFixed(6)), lng: Number(point.lng.toFixed(6)) }
    this.pane.style.backgroundPosition = this.offsetOf({ lat: 0, lng: 0 }, true)
    this.layout()
    this.fire('center_changed', {})
  }
  /** The pixel of a point, from the pane's top-left corner. */
  DemoMap.prototype.pixelOf = function (point) {
    // A flat projection around the centre, using the scale at the centre's latitude. The centre
    // itself lands in the middle, at (400, 300) of an 800 by 600 pane, and north is subtracted
    // because pixels count downwards.
    var scale = metresPerPixel(this.zoom, this.center.lat)
    var width = this.pane.clientWidth
    var height = this.pane.clientHeight
    var east = ((point.lng - this.center.lng) * METRES_PER_DEGREE * Math.cos((this.center.lat * Math.PI) / 180)) / scale
    var north = ((point.lat - this.center.lat) * METRES_PER_DEGREE) / scale
    return { x: width / 2 + east, y: height / 2 - north }
  }
  // Shifts the background grid with the centre. The remainder of 160 is enough because the pattern
  // repeats there: the large tiles are 160 pixels and the small ones 32, which divides it.
  DemoMap.prototype.offsetOf = function () {
    var scale = metresPerPixel(this.zoom, this.center.lat)
    var x = -((this.center.lng * METRES_PER_DEGREE * Math.cos((this.center.lat * Math.PI) / 180)) / scale) % 160
    var y = ((this.center.lat * METRES_PER_DEGREE) / scale) % 160
    return x + 'px ' + y + 'px'
  }
  DemoMap.prototype.layout = function () {
    this.overlays.forEach(function (overlay) {
      overlay.layout()
    })
  }
  /** An element kept at a point: `shift` gives its top-left corner relative to the point's pixel. */
  DemoMap.prototype.addOverlay = function (node, point, shift) {
    var map = this
    node.style.position = 'absolute'
    var overlay = {
      node: node,
      point: point,
      layout: function () {
        // Reads `overlay.point` each time, so an overlay is moved by giving it a new point and
        // calling `layout`.
        var pixel = map.pixelOf(overlay.point)
        var corner = shift()
        node.style.left = pixel.x + corner.x + 'px'
        node.style.top = pixel.y + corner.y + 'px'
      },
      remove: function () {
        node.remove()
        // Builds a new array instead of changing the old one, so removing an overlay does not
        // disturb a layout pass that is under way.
        map.overlays = map.overlays.filter(function (other) {
          return other !== overlay
        })
      },
    }
    this.pane.appendChild(node)
    this.overlays.push(overlay)
    // Comes after the node is attached, because a text overlay's shift measures the node, and a
    // detached node measures 0.
    overlay.layout()
    return overlay
  }
  // Two names stand for the same place, as the name is the caller's choice; an unlisted name falls
  // back to the bottom right.
  var CORNERS = {
    TOP_CENTER: 'top:8px;left:50%;transform:translateX(-50%)',
    RIGHT_BOTTOM: 'right:0;bottom:24px',
    BOTTOM_RIGHT: 'right:0;bottom:24px',
  }
  /** A list of control elements at one corner; `push` shows them. */
  DemoMap.prototype.controlsAt = function (name) {
    var map = this
    return {
      push: function (node) {
        // The corner's box is made on the first push and reused later, so further controls stack
        // below it with an 8 pixel gap.
        var corner = map.corners[name]
        if (!corner) {
          corner = map.corners[name] = document.createElement('div')
          corner.style.cssText = 'position:absolute;z-index:5;display:flex;flex-direction:column;gap:8px;' + (CORNERS[name] || CORNERS.RIGHT_BOTTOM)
          map.pane.appendChild(corner)
        }
        corner.appendChild(node)
      },
    }
  }

  /** A picture overlay: `image` {url, width, height, anchor {x, y}}. */
  DemoMap.prototype.addImage = function (point, image, onTap) {
    var node = document.createElement('img')
    node.className = 'demo-map-marker'
    node.src = image.url
    node.alt = ''
    // Stops the browser's own image dragging, which would cancel the pointer events a map drag
    // depends on.
    node.draggable = false
    node.style.width = image.width + 'px'
    node.style.height = image.height + 'px'
    node.style.zIndex = '2'
    node.addEventListener('click', onTap)
    return this.addOverlay(node, point, function () {
      // The anchor is the picture's pixel that sits on the point: for 32 by 40 anchored at (16,
      // 40), the bottom middle touches it.
      return { x: -image.anchor.x, y: -image.anchor.y }
    })
  }
  /** A text overlay centred above the point, raised by `rise` px; `html` says whether the content is markup. */
  DemoMap.prototype.addText = function (point, content, html, rise, onTap) {
    var node = document.createElement('div')
    node.className = 'demo-map-label'
    if (html) node.innerHTML = content
    else node.textContent = content
    // Assigning `cssText` replaces all inline styles, so it must come before `addOverlay` sets the
    // position.
    node.style.cssText = 'padding:2px 6px;background:#fff;border:1px solid #ccc;border-radius:4px;font-size:12px;white-space:nowrap;z-index:3;cursor:pointer'
    node.addEventListener('click', onTap)
    return this.addOverlay(node, point, function () {
      // Measured at each layout, so it follows the label's size. A 60 by 20 label with a rise of
      // 30 shifts by (-30, -40), putting its middle 30 pixels above the point.
      return { x: -node.offsetWidth / 2, y: -rise - node.offsetHeight / 2 }
    })
  }

  DemoMap.Size = function Size(width, height) {
    this.width = width
    this.height = height
  }
  DemoMap.Point = function Point(x, y) {
    this.x = x
    this.y = y
  }
  // The only global set here, so this script has to run before any that uses it.
  window.__DemoMap = DemoMap
})();
