/* global window, document, URL */
// Stand-in for Google's iframe script (https://apis.google.com/js/api.js), which this machine's
// closed network cannot reach. The Firebase SDK's pop-up flows load it in the page, and the Auth
// emulator's helper frame loads it too; the two then talk through `gapi.iframes`. This gives
// both sides that channel over postMessage: `register`, `send`, `ping`, `restyle`, `open` and
// `getParentIframe`. Browser scenarios install it with `ctx.allowProviderPopups(page)`.
(function () {
  var handlers = {};
  var waiting = {};
  var replies = {};
  var seq = 0;
  var tag = '__gapiStandIn';

  function post(target, message) {
    message[tag] = true;
    target.postMessage(message, '*');
  }

  function answer(source, message) {
    var handler = handlers[message.type];
    if (!handler) {
      (waiting[message.type] = waiting[message.type] || []).push([source, message]);
      return;
    }
    Promise.resolve(handler(message.data)).then(function (result) {
      post(source, { kind: 'reply', id: message.id, result: result === undefined ? [] : [result] });
    });
  }

  window.addEventListener('message', function (event) {
    var message = event.data;
    if (!message || !message[tag]) return;
    if (message.kind === 'call') answer(event.source, message);
    else if (message.kind === 'reply' && replies[message.id]) {
      var reply = replies[message.id];
      delete replies[message.id];
      // As with Google's script, a callback's own failure stays inside the callback.
      try {
        reply(message.result);
      } catch {
        // ignored
      }
    }
  });

  handlers.__ping = function () {
    return true;
  };

  function channel(target) {
    return {
      register: function (type, handler) {
        handlers[type] = handler;
        var queued = waiting[type] || [];
        delete waiting[type];
        queued.forEach(function (entry) {
          answer(entry[0], entry[1]);
        });
      },
      send: function (type, data, callback) {
        var id = 'm' + (seq += 1);
        replies[id] = callback || function () {};
        post(target(), { kind: 'call', type: type, data: data, id: id });
      },
      restyle: function () {
        return Promise.resolve();
      },
      // The frame may still be loading: ask again until it answers.
      ping: function (callback) {
        return new Promise(function (resolve) {
          var id = 'p' + (seq += 1);
          var timer = window.setInterval(function () {
            var frame = target();
            if (frame) post(frame, { kind: 'call', type: '__ping', id: id });
          }, 50);
          replies[id] = function () {
            window.clearInterval(timer);
            if (callback) callback();
            resolve();
          };
        });
      },
    };
  }

  var context = {
    open: function (options, callback) {
      var frame = document.createElement('iframe');
      var attributes = options.attributes || {};
      Object.keys(attributes).forEach(function (name) {
        if (name === 'style') Object.assign(frame.style, attributes.style);
        else frame.setAttribute(name, attributes[name]);
      });
      frame.src = options.url;
      (options.where || document.body).appendChild(frame);
      return callback(
        channel(function () {
          return frame.contentWindow;
        }),
      );
    },
    getParentIframe: function () {
      return channel(function () {
        return window.parent;
      });
    },
  };

  window.gapi = {
    load: function (_name, options) {
      var done = typeof options === 'function' ? options : options && options.callback;
      window.setTimeout(function () {
        if (done) done();
      }, 0);
    },
    iframes: {
      CROSS_ORIGIN_IFRAMES_FILTER: function () {
        return true;
      },
      getContext: function () {
        return context;
      },
    },
  };

  var script = document.currentScript;
  var onload = script && new URL(script.src).searchParams.get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
  else if (typeof window.gapi_onload === 'function') window.gapi_onload();
})();
