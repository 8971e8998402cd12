// Served in place of Google's https://apis.google.com/js/api.js, which this offline machine
// cannot reach. Firebase's popup sign-in and the Auth emulator's helper page both load it only
// for `gapi.iframes`: a hidden helper frame and request/reply messages between that frame and
// the page. This implements just that, over postMessage.
(() => {
  const marker = 'gapiIframesStandIn';
  const crossOriginFilter = () => true;
  let lastId = 0;

  /** One end of a message link: handlers by type, and requests waiting for their reply. */
  function link(peer) {
    const handlers = new Map();
    const early = [];
    const pending = new Map();
    const answer = (request) => {
      const handler = handlers.get(request.type);
      if (!handler) {
        // The other end may ask before this end has registered; answer once it has.
        early.push(request);
        return;
      }
      Promise.resolve(handler(request.data)).then((result) => {
        peer().postMessage({ [marker]: 'reply', id: request.id, results: [result] }, '*');
      });
    };
    return {
      receive(message) {
        if (message[marker] === 'request') answer(message);
        if (message[marker] === 'reply') {
          const callback = pending.get(message.id);
          pending.delete(message.id);
          callback?.(message.results);
        }
      },
      register(type, handler) {
        handlers.set(type, handler);
        const waiting = early.splice(0);
        for (const request of waiting) answer(request);
      },
      send(type, data, callback) {
        lastId += 1;
        const id = `${lastId}-${Math.random()}`;
        if (callback) pending.set(id, callback);
        peer().postMessage({ [marker]: 'request', id, type, data }, '*');
      },
    };
  }

  /** In a helper frame: the link to the page that embedded it, answering its pings at once. */
  const parentLink = window.parent === window ? undefined : link(() => window.parent);
  if (parentLink) {
    window.addEventListener('message', (event) => {
      if (event.source !== window.parent || !event.data?.[marker]) return;
      if (event.data[marker] === 'ping') window.parent.postMessage({ [marker]: 'pong' }, '*');
      else parentLink.receive(event.data);
    });
  }

  /** In the page: embeds a helper frame and links to it once it answers a ping. */
  function open(options, onOpen) {
    const frame = document.createElement('iframe');
    frame.src = options.url;
    for (const [name, value] of Object.entries(options.attributes ?? {})) {
      if (name === 'style') Object.assign(frame.style, value);
      else frame.setAttribute(name, String(value));
    }
    options.where.appendChild(frame);
    const frameLink = link(() => frame.contentWindow);
    let answered;
    const pong = new Promise((resolve) => {
      answered = resolve;
    });
    window.addEventListener('message', (event) => {
      if (event.source !== frame.contentWindow || !event.data?.[marker]) return;
      if (event.data[marker] === 'pong') answered();
      else frameLink.receive(event.data);
    });
    const iframe = {
      restyle: () => Promise.resolve(),
      ping(callback) {
        const knock = setInterval(() => {
          frame.contentWindow?.postMessage({ [marker]: 'ping' }, '*');
        }, 50);
        return pong.then(() => {
          clearInterval(knock);
          callback?.();
        });
      },
      register: (type, handler) => frameLink.register(type, handler),
      send: (type, data, callback) => frameLink.send(type, data, callback),
    };
    return Promise.resolve(onOpen ? onOpen(iframe) : iframe);
  }

  window.gapi = {
    load(_name, options) {
      const callback = typeof options === 'function' ? options : options?.callback;
      setTimeout(() => callback?.(), 0);
    },
    iframes: {
      CROSS_ORIGIN_IFRAMES_FILTER: crossOriginFilter,
      Iframe: function Iframe() {},
      getContext: () => ({
        open,
        getParentIframe: () => parentLink,
      }),
    },
  };

  const onload = new URL(document.currentScript?.src ?? location.href).searchParams.get('onload');
  if (onload) window[onload]?.();
  window.gapi_onload?.();
})();
