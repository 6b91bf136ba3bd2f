// Sets the base address against which the app's relative files (pictures, fonts, sounds) resolve.
;(function () {
  var base = document.getElementById('myBase')
  if (!base) return
  if (window.vantorraBridge) {
    var platform = (navigator && navigator.platform) || ''
    var ios = /iPad|iPhone|iPod|MacIntel/.test(platform)
    base.setAttribute('href', ios ? 'www' : 'file:///android_asset/www/')
    return
  }
  // In a browser the app lives where this script does; a deep address such as /session-detail/x
  // must not move the pictures under it.
  var script = document.currentScript
  if (script && script.src) base.setAttribute('href', new URL('.', script.src).href)
})()
