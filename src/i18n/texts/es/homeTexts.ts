import { commonIconList } from "../../content/commonIcons";
import { featuredAppList } from "../../content/featuredApps";
import type { homeTexts } from "../homeTexts";

const commonIconDescriptions = commonIconList({
  more_vert: {
    name: "Más opciones",
    description: "Tres puntos en vertical. Suele abrir un pequeño menú con más opciones.",
  },
  menu: {
    name: "Menú",
    description: "Tres rayas horizontales. Abre el menú lateral de la izquierda.",
  },
  delete: {
    name: "Papelera",
    description: "Borra o quita el elemento actual o los elementos seleccionados.",
  },
  refresh: {
    name: "Actualizar",
    description: "Vuelve a cargar algo, por ejemplo, una página web.",
  },
  done: {
    name: "Marca de verificación",
    description: "Termina o aplica algo. También puede indicar que algo está seleccionado.",
  },
  get_app: { name: "Descargar", description: "Descarga algo, por ejemplo, un archivo." },
  help: {
    name: "Ayuda",
    description: "Abre las instrucciones o te permite contactar con el servicio de asistencia.",
  },
  settings: { name: "Ajustes", description: "Abre los ajustes de la aplicación o del sistema." },
  star_rate: {
    name: "Favorito",
    description: "Marca algo como favorito, por ejemplo, uno de tus contactos.",
  },
  send: {
    name: "Enviar",
    description: "Envía o publica algo, por ejemplo, un mensaje o una publicación.",
  },
  cloud: { name: "Nube", description: "Conexión con un servicio de internet." },
  share: { name: "Compartir", description: "Comparte algo con otras aplicaciones." },
  contacts: { name: "Contactos", description: "La lista de tus contactos." },
  search: { name: "Buscar", description: "Encuentra lo que estás buscando." },
  arrow_back_rounded: {
    name: "Atrás",
    description: "Vuelve a la aplicación o a la página anterior.",
  },
  wifi: { name: "Wi-Fi", description: "Conexión a internet por Wi-Fi." },
  signal_cellular_4_bar: {
    name: "Red móvil",
    description: "Conexión a la red de telefonía móvil.",
  },
  message: { name: "Mensaje", description: "Un mensaje de texto." },
  phone_missed: { name: "Llamada perdida", description: "Tienes una llamada perdida." },
  bluetooth: {
    name: "Bluetooth",
    description: "Conexión sin cables con aparatos cercanos, como unos auriculares.",
  },
  calendar_today: { name: "Calendario", description: "El calendario con tus citas." },
  alarm: {
    name: "Alarma",
    description: "Hay una alarma puesta, o es el símbolo para poner una alarma.",
  },
  airplanemode_active: {
    name: "Modo avión",
    description: "Muestra o activa el modo avión, que apaga todas las conexiones sin cables.",
  },
  mic: {
    name: "Micrófono",
    description: "Representa un micrófono. Suele ser el botón para silenciarlo.",
  },
  edit: { name: "Editar", description: "Te permite cambiar el contenido seleccionado." },
  close: { name: "Cerrar", description: "Cierra lo que estás viendo." },
});

const featuredApps = featuredAppList({
  Firefox: "Navegador de internet",
  "Google Maps": "Mapas y navegación",
  "Google Mail": "Correo electrónico",
  YouTube: "Plataforma para compartir vídeos",
  Telegram: "Mensajería instantánea y videollamadas",
  Messenger: "Chat de texto y vídeo gratis",
  "Viber Messenger": "Videollamadas y chats de grupo gratis",
  Skype: "Mensajes y videollamadas gratis",
  NewPipe: "Una forma ligera de ver YouTube",
  "Simple Gallery Pro": "Gestor y editor de fotos y vídeos",
  "Send Reduced": "Reduce el tamaño de las imágenes fácilmente",
  "Material flashlight": "Linterna fácil de usar",
  AdAway: "Bloqueador de anuncios",
  DiskUsage: "Muestra qué ocupa espacio en el teléfono",
  MuPDF: "Lector ligero de PDF y libros electrónicos",
});

export const homeTextsEs: typeof homeTexts = {
  navigateUp: "Desplazarse hacia arriba",

  exerciseListTitle: "Ejercicios",
  exerciseListHeading: "¡A practicar!",
  exerciseListIntro:
    "Estos ejercicios te ayudarán a entender lo más básico de cómo se maneja Android.",
  exerciseListOpenExercise: "Abrir el ejercicio",
  exerciseListClear: "Borrar los ejercicios completados",
  exerciseListGroupGestures: "1. Gestos",
  exerciseListTap: "1.1. Tocar",
  exerciseListDoubleTap: "1.2. Tocar dos veces",
  exerciseListLongPress: "1.3. Mantener pulsado",
  exerciseListDrag: "1.4. Arrastrar",
  exerciseListZoom: "1.5. Ampliar y girar",
  exerciseListScrolling: "1.6. Desplazarse",
  exerciseListGroupNavigationDrawer: "2. Menú lateral",
  exerciseListGroupTheMenu: "3. El menú ",
  exerciseListGroupDialogs: "4. Cuadros de diálogo",
  exerciseListGroupApplicationBars: "5. Barras de aplicación",
  exerciseListGroupTabs: "6. Pestañas",
  exerciseListGroupButtons: "7. Botones",
  exerciseListGroupFeedback: "8. Avisos e indicadores",
  exerciseListGroupKeyboard: "9. Teclado",
  exerciseListKeyboardOpening: "9.1. Abrir y cerrar el teclado",
  exerciseListKeyboardTyping: "9.2. Escribir con el teclado",
  exerciseListKeyboardSpecials: "9.3. Teclas especiales",
  exerciseListKeyboardPages: "9.4. Páginas del teclado",
  exerciseListGroupCursor: "10. El cursor",
  exerciseListCursorPlacement: "10.1. Colocar el cursor",
  exerciseListCursorSelecting: "10.2. Seleccionar texto",
  exerciseListCursorCopyPaste: "10.3. Copiar y pegar",
  exerciseListGroupShare: "11. Compartir",
  exerciseListShareInto: "11.1. Compartir con otras aplicaciones",
  exerciseListShareReceiving: "11.2. Recibir contenido compartido",

  commonIconsTitle: "Iconos más comunes",
  commonIconsHeading: "Iconos más comunes",
  commonIconsIntro: "Aquí puedes consultar qué significan los iconos que más se usan.",
  commonIconDescriptions,

  featuredAppsTitle: "Aplicaciones del curso",
  featuredAppsHeading: "Aplicaciones destacadas",
  featuredAppsIntro:
    "Estas aplicaciones aparecen en el curso, y cada una tiene una lección que explica cómo usarla. \n  \n\nToca las insignias «Disponible en…» para instalarlas.",
  featuredAppsFDroidBadge: "Disponible en F-Droid",
  featuredAppsGooglePlayBadge: "Disponible en Google Play",
  featuredAppsFDroidBadgePicture: "assets/featured/get-it-on-fdroid_es.png",
  featuredAppsGooglePlayBadgePicture: "assets/featured/google-play-badge_es.png",
  featuredApps,
};
